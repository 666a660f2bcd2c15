/*
 * Checks that a change in the field reaches its owner already masked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MaskedInput } from './MaskedInput';

it('hands its owner the typed text laid into the mask', () => {
  const onChangeText = jest.fn();
  render(<MaskedInput testID="mobile" mask="+60[00]-[0000] [0000]" value="" onChangeText={onChangeText} />);
  // The x is dropped, 12 fills the first two slots and 345 three of the next four.
  fireEvent.changeText(screen.getByTestId('mobile'), 'x12345');
  expect(onChangeText).toHaveBeenCalledWith('+6012-345');
});
