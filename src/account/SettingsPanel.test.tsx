/*
 * Exercises the settings panel through what it renders and which callbacks it calls, and checks
 * versionLines directly as a plain function. Each panel test starts from setup, which renders a
 * signed-in player with mock callbacks and returns both the props and the view. Tests that need a
 * later change of props rerender that same view, because part of the behaviour depends on what the
 * panel saw before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { initialAlertState } from '../state/alertReducer';
import { initialUserState } from '../state/userReducer';
import { SettingsPanel, versionLines, type SettingsPanelProps } from './SettingsPanel';
import { SETTINGS_TEXTS } from './settingsTexts';

/**
 * The userId is what makes the panel count the player as signed in; the name is only displayed.
 */
const signedInUser = { ...initialUserState, user: { userId: 'u1', name: 'Amy Tan' } };

/**
 * Overrides are spread last, so a test can replace any prop, as the signed-out test does with
 * user.
 */
function setup(overrides: Partial<SettingsPanelProps> = {}) {
  const props: SettingsPanelProps = {
    user: signedInUser,
    alert: initialAlertState,
    toggleModal: jest.fn(),
    onLogout: jest.fn(),
    onBGM: jest.fn(),
    onTicker: jest.fn(),
    onUpdatePwd: jest.fn(),
    onUpdate2ndPwd: jest.fn(),
    onAppVersion: jest.fn(),
    onAlert: jest.fn(),
    ...overrides,
  };
  const view = render(<SettingsPanel {...props} />);
  // props holds the same mocks the panel was given, so a rerender that spreads it keeps adding to
  // the same call counts.
  return { props, view };
}

/**
 * Gives the ids of the options on screen in ascending order. queryByTestId returns null for an
 * absent one, where getByTestId would throw.
 */
const options = () => [1, 2, 3, 4, 5].filter((id) => screen.queryByTestId(`settings-option-${id}`));
/**
 * Works for options 2 and 3 alike, because both password forms use the same three field ids.
 */
const fill = (cur: string, next: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('settings-curpwd'), cur);
  fireEvent.changeText(screen.getByTestId('settings-newpwd'), next);
  fireEvent.changeText(screen.getByTestId('settings-cfmpwd'), confirm);
};

describe('SettingsPanel', () => {
  it('a signed-out player gets general info and terms only, with no sign-out', () => {
    setup({ user: initialUserState });
    // 1 and 4 are the two entries marked signedOut in SETTINGS_OPTIONS.
    expect(options()).toEqual([1, 4]);
    expect(screen.getByTestId('settings-username')).toHaveTextContent('NOT LOGGED IN');
    expect(screen.queryByTestId('settings-logout')).toBeNull();
  });

  it('a signed-in player gets all five; the switches, language and sign-out call back', () => {
    const { props } = setup();
    expect(options()).toEqual([1, 2, 3, 4, 5]);
    // The panel puts a line break between label and name; the matcher collapses whitespace, so a
    // single space matches it.
    expect(screen.getByTestId('settings-username')).toHaveTextContent('USERNAME: Amy Tan');
    fireEvent.press(screen.getByTestId('settings-music'));
    fireEvent.press(screen.getByTestId('settings-ticker'));
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(props.onBGM).toHaveBeenCalledTimes(1);
    expect(props.onTicker).toHaveBeenCalledTimes(1);
    expect(props.toggleModal).toHaveBeenCalledWith('languageSelection');
    expect(props.onLogout).toHaveBeenCalledTimes(1);
  });

  it('keeps the option list it opened with when the player signs out under it', () => {
    const { props, view } = setup();
    // A rerender keeps the instance, so the constructor that filtered the options does not run
    // again, while the name line is worked out afresh from the new props.
    view.rerender(<SettingsPanel {...props} user={initialUserState} />);
    expect(options()).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getByTestId('settings-username')).toHaveTextContent('NOT LOGGED IN');
  });

  it('sends the login password unchecked, and a tap on any option empties the fields', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('settings-option-2'));
    // The new password and its confirmation differ on purpose: the panel must pass both on without
    // comparing them.
    fill('old', 'new1', 'new2');
    fireEvent.press(screen.getByTestId('settings-confirm'));
    expect(props.onUpdatePwd).toHaveBeenCalledWith('old', 'new1', 'new2');
    // Option 2 is already open, so this shows that the fields are emptied even when the selection
    // does not change.
    fireEvent.press(screen.getByTestId('settings-option-2'));
    expect(screen.getByTestId('settings-curpwd')).toHaveDisplayValue('');
    expect(screen.getByTestId('settings-cfmpwd')).toHaveDisplayValue('');
  });

  it('refuses a second password whose confirmation differs, and sends a matching one (empty current = first setup)', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('settings-option-3'));
    expect(screen.getByText('CURRENT 2ND PASSWORD:')).toBeTruthy();
    fill('', '111', '112');
    fireEvent.press(screen.getByTestId('settings-confirm'));
    expect(props.onAlert).toHaveBeenCalledWith('Note: The confirmation password and the setup password must be the same.', true);
    expect(props.onUpdate2ndPwd).not.toHaveBeenCalled();
    // Only the confirmation is corrected, so the call expected below also proves that the refusal
    // left the other fields as typed.
    fireEvent.changeText(screen.getByTestId('settings-cfmpwd'), '111');
    fireEvent.press(screen.getByTestId('settings-confirm'));
    expect(props.onUpdate2ndPwd).toHaveBeenCalledWith('', '111');
  });

  it('asks for the version with the platform number', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('settings-option-5'));
    fireEvent.press(screen.getByTestId('settings-check-update'));
    expect(props.onAppVersion).toHaveBeenCalledWith(Platform.OS === 'ios' ? 0 : 1);
  });

  // The rows rely on the app's own version being 1.9.3. Both versions appear only for an object
  // with a different version outside maintenance; an equal version, an empty object, a bare string
  // or maintenance gives the short form.
  it.each([
    [{ version: '2.0.0' }, false, 'CURRENT VERSION V 1.9.3\nLATEST VERSION V 2.0.0'],
    [{ version: '1.9.3' }, false, ' V 1.9.3\nAPP VERSION'],
    [{}, false, ' V 1.9.3\nAPP VERSION'],
    ['0.0.0', false, ' V 1.9.3\nAPP VERSION'],
    [{ version: '2.0.0' }, true, ' V 1.9.3\nAPP VERSION'],
  ])('version %p under maintenance %p reads %p', (version, isMaintenance, expected) => {
    expect(versionLines(version, isMaintenance, SETTINGS_TEXTS.EN)).toBe(expected);
  });

  it('closes the host when the EDIT_SUCCESS alert rises, not on another alert or one already up', () => {
    const { props, view } = setup({ user: { ...signedInUser, language: 'MY' } });
    // Each call rerenders the same panel with a new alert, so the order matters: the panel
    // compares every alert with the one before it.
    const raise = (message: string, proc = true) =>
      view.rerender(<SettingsPanel {...props} user={{ ...signedInUser, language: 'MY' }} alert={{ ...initialAlertState, proc, message }} />);
    // proc rises here, but the text is English while the language is MY, so it does not match. The
    // next call finds proc already up, and the third lowers it so that it can rise again.
    raise('Update completed!');
    raise('');
    raise('Kemas kini selesai!', false);
    expect(props.toggleModal).not.toHaveBeenCalled();
    // Now proc goes from false to true with the matching text, which closes the host. The repeat
    // after it is no new rise and must not close it twice.
    raise('Kemas kini selesai!');
    raise('Kemas kini selesai!');
    expect(props.toggleModal).toHaveBeenCalledTimes(1);
    expect(props.toggleModal).toHaveBeenCalledWith('close');
  });
});
