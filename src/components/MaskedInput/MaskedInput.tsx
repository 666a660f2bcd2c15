import { forwardRef, useCallback, useMemo } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { AppTextInput } from '../AppText';
import { applyDecimalMask, parseDecimalMask } from './decimalMask';
import { applyMask, parseMask } from './maskText';

export interface MaskedInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** Fixed characters and bracketed digit slots, e.g. "+60[00]-[0000] [0000]". */
  mask: string;
  /** The text as shown, fixed characters included. */
  value: string;
  onChangeText: (shown: string) => void;
}

/**
 * A text field that takes digits only and shows them laid into its mask; an amount mask
 * ("[999999].[99]") also takes one point.
 */
export const MaskedInput = forwardRef<TextInput, MaskedInputProps>(function MaskedInput(
  { mask, value, onChangeText, ...rest },
  ref,
) {
  const parsed = useMemo(() => parseMask(mask), [mask]);
  const decimal = useMemo(() => parseDecimalMask(mask), [mask]);
  const handleChange = useCallback(
    (text: string) => onChangeText(decimal ? applyDecimalMask(decimal, text) : applyMask(parsed, text)),
    [decimal, parsed, onChangeText],
  );
  return <AppTextInput ref={ref} {...rest} value={value} onChangeText={handleChange} />;
});
