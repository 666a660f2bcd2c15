/**
 * Turns 32-bit random words into a code from 1000 to 9999 without bias: words from
 * the incomplete last block of 9000 are drawn again.
 */
const SPAN = 9000;
const LIMIT = Math.floor(0x1_0000_0000 / SPAN) * SPAN;

export function codeFromWords(nextWord: () => number): number {
  for (;;) {
    const word = nextWord() >>> 0;
    if (word < LIMIT) return 1000 + (word % SPAN);
  }
}
