/*
 * Renders the picker with fixed props and checks what its rows hand to the owner's callback and
 * which texts show when it is open or closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OptionPicker } from './OptionPicker';

describe('OptionPicker', () => {
  const options = [
    { key: 'b1', label: 'Bank One', value: 'b1' },
    { key: 'b2', label: 'Bank Two', value: 'b2' },
  ];

  it('hands the owner the tapped option, or null from the cancel row', () => {
    const onChoose = jest.fn();
    render(<OptionPicker visible title="- SELECT BANK -" options={options} language="EN" onChoose={onChoose} />);
    expect(screen.getByText('- SELECT BANK -')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Bank Two'));
    // The first press leaves the picker up, since only the owner changes `visible`; that is why
    // the cancel row can still be pressed here.
    fireEvent.press(screen.getByText('— Cancel —'));
    expect(onChoose.mock.calls).toEqual([[options[1]], [null]]);
  });

  it('shows the title and cancel row with no options, and nothing while closed', () => {
    const { rerender } = render(<OptionPicker visible title="" options={[]} language="MY" onChoose={jest.fn()} />);
    expect(screen.getByText('— Batal —')).toBeTruthy();
    // Real options are passed this time, so a missing row can only come from `visible` being
    // false.
    rerender(<OptionPicker visible={false} title="" options={options} language="MY" onChoose={jest.fn()} />);
    expect(screen.queryByText('Bank One')).toBeNull();
  });
});
