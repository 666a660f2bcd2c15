import type { DialogPropsFor } from './dialogRole.types';

/**
 * react-native-web gives only the topmost modal the dialog role and leaves `aria-modal`
 * on the ones under it, which no other role allows; this role keeps them dialogs.
 */
export const dialogProps: DialogPropsFor = (name) => ({ accessibilityLabel: name, accessibilityRole: 'dialog' });
