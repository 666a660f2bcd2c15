export { MaskedInput, type MaskedInputProps } from './MaskedInput';
export { applyMask, parseMask, mobileMask, MOBILE_MASK_PATTERN, type TextMask } from './maskText';
