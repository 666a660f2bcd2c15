import { textOf, type TextTable } from './lookup';

/**
 * Game code to game name or picture key. Only the two provider entries are known
 * to us; the numbered game names are not part of this build. Nothing reads the table.
 */
export const game_code: TextTable = Object.freeze({
  SXB: 'sexy01',
  AG: 'ag01',
});

/** The entry of a game code; "" when there is none. */
export function gameCodeName(code: unknown): string {
  return textOf(game_code, code);
}
