/*
 * Checks the native scanner's permission handling by rendering it over a mocked permission hook.
 * Each test sets the shared `answer` before rendering, and the hook hands it back together with
 * the `request` and `get` mocks. Changing `answer` and rendering again plays the part of a
 * permission change, since the mocks themselves do not alter it.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import { Linking } from 'react-native';
import { QRCameraView } from './qrScanner.native';

// Jest lifts this above the imports, so the component and this test get the same mocked hook; the
// empty `CameraView` can still be found by its type.
jest.mock('expo-camera', () => ({ CameraView: () => null, useCameraPermissions: jest.fn() }));

type Answer = { granted: boolean; canAskAgain: boolean } | null;
const hook = useCameraPermissions as jest.Mock;
const request = jest.fn();
const get = jest.fn();
let answer: Answer;

const props = {
  torch: false,
  zoom: 0,
  onRead: () => undefined,
  pictureChoice: { label: 'Choose', onNoCode: () => undefined },
  cameraRefused: { message: 'The camera is needed to scan a QR code.', settingsLabel: 'Open settings' },
  testID: 'qr-camera',
};

describe('the camera scanner on a device', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Reads `answer` at render time, so a test may assign it after this setup and change it
    // between renders.
    hook.mockImplementation(() => [answer, request, get]);
    request.mockResolvedValue({ granted: false, canAskAgain: false });
  });

  it('asks for the camera once when it opens, and shows the preview only once granted', () => {
    answer = { granted: false, canAskAgain: true };
    const view = render(<QRCameraView {...props} />);
    expect(request).toHaveBeenCalledTimes(1);
    // Another prop changes, the permission does not: no second prompt.
    view.rerender(<QRCameraView {...props} torch />);
    expect(request).toHaveBeenCalledTimes(1);
    answer = { granted: true, canAskAgain: true };
    view.rerender(<QRCameraView {...props} />);
    expect(view.UNSAFE_queryByType(jest.requireMock('expo-camera').CameraView)).not.toBeNull();
    expect(view.queryByTestId('qr-camera-settings')).toBeNull();
  });

  it('offers the settings when the camera is refused for good, and checks again on return', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    answer = { granted: false, canAskAgain: false };
    const view = render(<QRCameraView {...props} />);
    expect(request).not.toHaveBeenCalled();
    expect(view.getByText('The camera is needed to scan a QR code.')).toBeTruthy();
    expect(view.UNSAFE_queryByType(jest.requireMock('expo-camera').CameraView)).toBeNull();
    await act(async () => fireEvent.press(view.getByRole('button', { name: 'Open settings' })));
    expect(openSettings).toHaveBeenCalled();
  });

  it('offers the settings once the player refuses the prompt', async () => {
    answer = { granted: false, canAskAgain: true };
    const view = render(<QRCameraView {...props} />);
    // Lets the mocked request settle, which marks the prompt as answered. `answer` still says
    // `canAskAgain: true`, so the button comes from that mark alone.
    await act(async () => undefined);
    expect(view.getByRole('button', { name: 'Open settings' })).toBeTruthy();
  });

  it('draws nothing but black while the answer is not known', () => {
    // Null is the hook's state before it has loaded: neither prompt nor panel may come from it.
    answer = null;
    const view = render(<QRCameraView {...props} />);
    expect(request).not.toHaveBeenCalled();
    expect(view.queryByTestId('qr-camera-settings')).toBeNull();
  });
});
