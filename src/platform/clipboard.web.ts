import type { Clipboard } from './clipboard.types';

// The page's asynchronous clipboard; a browser that refuses (no permission, no focus)
// reads as empty and writes as refused.
export const clipboard: Clipboard = {
  async readText() {
    try {
      return (await navigator.clipboard?.readText()) ?? '';
    } catch {
      return '';
    }
  },
  async writeText(text) {
    try {
      if (!navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
