/*
 * Covers the picture button alone, enabled and disabled, and then the tab set built from it. The
 * tab cases rely on the button taking the tab role once it is given `selected`, and on the set
 * passing each tab's id back to its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PictureButton } from './PictureButton';
import { PictureTabs } from './PictureTabs/PictureTabs';

describe('PictureButton', () => {
  it('is a named button that answers a press', () => {
    const onPress = jest.fn();
    render(<PictureButton testID="b" source={undefined} label="Search" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Search' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An undefined opacity falls to the default of 0.5, while 1 draws the button at full strength
  // though it still ignores presses.
  it.each([
    [undefined, 0.5],
    [0.7, 0.7],
    [1, 1],
  ])('disabled with disabledOpacity %s is inert and drawn at %s', (disabledOpacity, opacity) => {
    const onPress = jest.fn();
    render(<PictureButton testID="b" source={undefined} label="Spin" disabled disabledOpacity={disabledOpacity} onPress={onPress} />);
    const button = screen.getByTestId('b');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The button's style is built from nested parts, so it is flattened before the opacity is
    // compared.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity });
  });
});

describe('PictureTabs', () => {
  const tabs = [
    { id: 1, on: '_tab1on_aff', off: '_tab1off_aff', words: 'Summary' },
    { id: 2, on: '_tab2on_aff', off: '_tab2off_aff', words: 'Downline' },
  ];

  it('is a tab list with the chosen tab selected; a tap gives the tab id', () => {
    const onSelect = jest.fn();
    render(<PictureTabs tabs={tabs} selectedId={2} language="EN" labelOf={(tab) => tab.words} onSelect={onSelect} testID="t" />);
    // The tab-list role sits on the outermost view, hence the look at the root of the rendered
    // tree.
    expect(screen.toJSON()).toMatchObject({ props: { accessibilityRole: 'tablist' } });
    expect(screen.getByRole('tab', { name: 'Summary' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'Downline' })).toBeSelected();
    fireEvent.press(screen.getByTestId('t-1'));
    expect(onSelect.mock.calls).toEqual([[1]]);
  });
});
