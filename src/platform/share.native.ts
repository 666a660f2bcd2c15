import { Share } from 'react-native';

/** Offers a text through the system share sheet; false when the player or platform declined. */
export async function shareText(message: string): Promise<boolean> {
  try {
    const result = await Share.share({ message });
    return result.action !== Share.dismissedAction;
  } catch {
    return false;
  }
}
