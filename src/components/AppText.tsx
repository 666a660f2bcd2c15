import { forwardRef } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

/** Text that keeps its size whatever the system font scale. Use it for every screen text. */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}

/** A text field that neither scales its font nor autocorrects. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      autoCorrect={false}
      spellCheck={false}
      autoCapitalize="none"
      underlineColorAndroid="transparent"
      {...props}
    />
  );
});
