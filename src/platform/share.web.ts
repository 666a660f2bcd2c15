import { clipboard } from './clipboard';
import type { ShareText } from './share.types';

/**
 * A browser with a share sheet offers the text through it; one without (most desktop
 * browsers) puts the text on the clipboard instead, so the player can still pass it on.
 */
export const shareText: ShareText = async (message) => {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { share?: (data: ShareData) => Promise<void> });
  if (nav?.share) {
    try {
      await nav.share({ text: message });
      return true;
    } catch {
      return false;
    }
  }
  return clipboard.writeText(message);
};
