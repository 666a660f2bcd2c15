import { Share } from 'react-native';
import type { ShareText } from './share.types';

/** Offers a text through the system share sheet. */
export const shareText: ShareText = async (message) => {
  try {
    const result = await Share.share({ message });
    return result.action !== Share.dismissedAction;
  } catch {
    return false;
  }
};
