/** The four boxes of a redemption code and the self transfer's wallets. */

export type CodeBoxes = readonly [string, string, string, string];

const WHOLE_CODE = /^[A-Za-z0-9]{16}$/;

/**
 * What a clipboard read fills after box 1 changed: the code's four quarters when the
 * clipboard holds a 16-character code of letters and digits that box 1's text of exactly
 * four characters begins; otherwise null (the boxes stay as typed).
 */
export function pasteFill(box1: string, clip: string): CodeBoxes | null {
  if (box1.length !== 4 || !WHOLE_CODE.test(clip) || clip.slice(0, 4) !== box1) return null;
  return [clip.slice(0, 4), clip.slice(4, 8), clip.slice(8, 12), clip.slice(12, 16)];
}

/** Box 1's change asks for the clipboard only when the paste rule could fill the boxes. */
export const readsClipboard = (box1: string): boolean => box1.length === 4;

/** Wallet codes of the self transfer: 1 the user wallet, 2 the transfer wallet. */
export const USER_WALLET = 1;
export const TRANSFER_WALLET = 2;

/** The source and target of a move into the chosen wallet. */
export function walletsInto(target: typeof USER_WALLET | typeof TRANSFER_WALLET): { fromWallet: number; toWallet: number } {
  return target === USER_WALLET ? { fromWallet: TRANSFER_WALLET, toWallet: USER_WALLET } : { fromWallet: USER_WALLET, toWallet: TRANSFER_WALLET };
}
