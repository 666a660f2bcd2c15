import type { DialogPropsFor } from './dialogRole.types';

/** Android announces a modal window by its label; the window itself is the dialog. */
export const dialogProps: DialogPropsFor = (name) => ({ accessibilityLabel: name });
