/*
 * Exercises the mission pop-up and the QR capture pop-up with the share, capture and screen
 * modules replaced by mocks or a fake, so no native code runs. The mission cases feed a count and
 * a target through the user state and read back the text, the bar width and the shared message.
 * The capture cases steer the promise that the mocked capture returns: saved, refused, or answered
 * after cancel. What the parents would be told is read from the recorded calls of the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QRCapturePopup } from '@/components/QRCapturePopup/QRCapturePopup';
import { initialAlertState } from '@/state/alertReducer';
import { initialUserState, type UserState } from '@/state/userReducer';
import { MissionPopup } from './MissionPopup';

jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => true) }));
jest.mock('@/platform/capture', () => ({ capture: { captureViewToLibrary: jest.fn() } }));
jest.mock('@/platform/screen', () => jest.requireActual('@/platform/fakes/screen'));
/**
 * requireMock hands back the same object the components import, so calls made inside them show up
 * here.
 */
const { shareText } = jest.requireMock('@/platform/share') as { shareText: jest.Mock };
const { capture } = jest.requireMock('@/platform/capture') as { capture: { captureViewToLibrary: jest.Mock } };

/**
 * The first number is the progress and the second the target, so user(3, 10) reads as 3/10.
 */
const user = (refCommCount: number, refCommSettingCount: number): UserState => ({
  ...initialUserState,
  language: 'EN',
  affiliateDomain: 'https://aff.test',
  userId: 'u-7',
  user: { userId: 'u-7', loginId: 'amy88', refCommCount, refCommSettingCount },
});

describe('MissionPopup', () => {
  // Clears the recorded calls but keeps the implementations, so shareText goes on resolving to
  // true in later tests.
  beforeEach(() => jest.clearAllMocks());

  it('shows the progress and shares the message with the referral link run together', () => {
    render(<MissionPopup isMission user={user(3, 10)} alert={initialAlertState} toggleMission={jest.fn()} onAlert={jest.fn()} />);
    expect(screen.getByTestId('mission-progress-text').props.children).toBe('3/10');
    // 3 of 10 is a ratio of 0.3, which the bar turns into a width of 30%.
    expect(screen.getByTestId('mission-progress-fill').props.style).toEqual(expect.objectContaining({ width: '30%' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // The link follows the "!!" without a space; adding a separator in the component would break
    // this exact match.
    expect(shareText).toHaveBeenCalledWith('I think this app game is so much fun, you can try it !!https://aff.test/EN/dS03');
  });

  it('a reached target has no go button; tab 1 shows the empty state; close calls back with false', () => {
    const toggleMission = jest.fn();
    render(<MissionPopup isMission user={user(10, 10)} alert={initialAlertState} toggleMission={toggleMission} onAlert={jest.fn()} />);
    // 10 of 10 meets the target, so the button's cell stays empty.
    expect(screen.queryByTestId('mission-go')).toBeNull();
    fireEvent.press(screen.getByTestId('mission-tab'));
    expect(screen.getByTestId('mission-empty')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Comparing the whole call list also proves that switching tabs did not call back.
    expect(toggleMission.mock.calls).toEqual([[false]]);
  });
});

describe('QRCapturePopup', () => {
  const setup = () => {
    const toggleQRCapture = jest.fn();
    const onAlert = jest.fn();
    const props = { isCapture: true, value: 'https://aff.test/EN/dS03', language: 'EN', loginId: 'amy88', toggleQRCapture, onAlert };
    const view = render(<QRCapturePopup {...props} />);
    return { toggleQRCapture, onAlert, view, props };
  };

  it('a saved capture says so, then closes', async () => {
    capture.captureViewToLibrary.mockResolvedValueOnce(true);
    const { toggleQRCapture, onAlert } = setup();
    expect(screen.getByText('amy88')).toBeTruthy();
    // The async act lets the capture promise settle, so the alert and the close have happened
    // before the checks below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The first argument is a ref whose current view is already mounted, not the view itself.
    expect(capture.captureViewToLibrary).toHaveBeenCalledWith({ current: expect.anything() }, 0.8);
    expect(onAlert.mock.calls).toEqual([['Successfully saved!', false]]);
    expect(toggleQRCapture.mock.calls).toEqual([[false]]);
  });

  it('a failed capture alerts and stays open', async () => {
    capture.captureViewToLibrary.mockResolvedValueOnce(false);
    const { toggleQRCapture, onAlert } = setup();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The second argument marks the alert as an error; the successful save passes false.
    expect(onAlert.mock.calls).toEqual([['Save failed', true]]);
    expect(toggleQRCapture).not.toHaveBeenCalled();
  });

  it('an answer that lands after cancel does nothing', async () => {
    let finish: (saved: boolean) => void = () => undefined;
    // The promise executor runs at once, so finish is the real resolver before Save is pressed.
    capture.captureViewToLibrary.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { toggleQRCapture, onAlert, view, props } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // toggleQRCapture is a mock and changes no prop, so the test plays the parent and hides the
    // pop-up itself.
    view.rerender(<QRCapturePopup {...props} isCapture={false} />);
    await act(async () => finish(true));
    expect(onAlert).not.toHaveBeenCalled();
    // The one call comes from Cancel; a late success that closed again would add a second false.
    expect(toggleQRCapture.mock.calls).toEqual([[false]]);
  });
});
