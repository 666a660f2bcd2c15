/*
 * Draws codes from Web Crypto, one fresh 32-bit word per attempt.
 */
import { codeFromWords } from './randomCode.shared';
import type { RandomCode } from './randomCode.types';

export const randomCode: RandomCode = () => codeFromWords(() => globalThis.crypto.getRandomValues(new Uint32Array(1))[0]);
