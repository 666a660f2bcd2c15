/*
 * Checks the size arithmetic of `fitWithin` on its own, then the device picker with both Expo
 * modules replaced by mocks. A picker test queues an answer for the gallery or the camera, calls
 * `pickPicture`, and looks at the address that comes back and at how far the picture went through
 * the mocked manipulate, resize, render and save chain. The mocks are shared, so their calls are
 * cleared and the redrawing chain is set up again before each picker test.
 */
import { fitWithin } from './imagePicker.types';

describe('fitting a picture within bounds', () => {
  // Both ratios count and the smaller wins: 1200x3000 has ratios 0.67 and 0.33, so it becomes
  // 400x1000. 4000x10 shrinks by 0.2 to 800x2, and a zero side gives 0x0.
  it.each([
    [[1600, 1200], [800, 600]],
    [[1200, 3000], [400, 1000]],
    [[640, 480], [640, 480]],
    [[800, 1000], [800, 1000]],
    [[4000, 10], [800, 2]],
    [[0, 100], [0, 0]],
  ])('%p fits as %p', ([width, height], expected) => {
    const size = fitWithin(width, height, 800, 1000);
    expect([size.width, size.height]).toEqual(expected);
  });
});

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: jest.fn() } }));

describe('picking a slip picture on a device', () => {
  const picker = jest.requireMock<Record<'requestCameraPermissionsAsync' | 'launchCameraAsync' | 'launchImageLibraryAsync', jest.Mock>>('expo-image-picker');
  const manipulator = jest.requireMock<{ ImageManipulator: { manipulate: jest.Mock } }>('expo-image-manipulator').ImageManipulator;
  const { pickPicture } = jest.requireActual<typeof import('./imagePicker.native')>('./imagePicker.native');
  const BOUNDS = { quality: 0.5, maxWidth: 800, maxHeight: 1000 };
  const resize = jest.fn();
  const saveAsync = jest.fn();
  beforeEach(() => {
    // Clearing forgets calls but keeps implementations, so the camera permission stays granted
    // unless a test queues a refusal.
    jest.clearAllMocks();
    resize.mockImplementation(() => ({ renderAsync: async () => ({ saveAsync }) }));
    manipulator.manipulate.mockImplementation(() => ({ resize }));
    saveAsync.mockResolvedValue({ uri: 'file:///cache/ImageManipulator/fitted.jpg', width: 800, height: 600 });
  });
  const picked = (width: number, height: number) => ({ canceled: false, assets: [{ uri: 'file:///cache/picked.jpg', width, height }] });

  it('scales a large picture down to the bounds and saves it as a JPEG of the quality asked', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(4000, 3000));
    expect(await pickPicture('gallery', BOUNDS)).toEqual({ uri: 'file:///cache/ImageManipulator/fitted.jpg' });
    expect(manipulator.manipulate).toHaveBeenCalledWith('file:///cache/picked.jpg');
    // 4000x3000 has ratios 0.2 and 0.33 to the bounds; 0.2 gives 800x600.
    expect(resize).toHaveBeenCalledWith({ width: 800, height: 600 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
  });

  it.each([
    ['already within the bounds', () => picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(640, 480)), 0],
    ['that cannot be redrawn', () => {
      picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(4000, 3000));
      // The last step of the chain fails, so `manipulate` has run once and the picked address must
      // still come back.
      saveAsync.mockRejectedValueOnce(new Error('out of memory'));
    }, 1],
  ])('keeps a picture %s as it was picked', async (_case, arrange, redraws) => {
    arrange();
    expect(await pickPicture('gallery', BOUNDS)).toEqual({ uri: 'file:///cache/picked.jpg' });
    expect(manipulator.manipulate).toHaveBeenCalledTimes(redraws);
  });

  it('gives nothing when the camera is refused or the player cancels', async () => {
    // The refusal is used up by the first pick; the second is granted again and reaches the
    // camera.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false });
    expect(await pickPicture('camera', BOUNDS)).toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickPicture('camera', BOUNDS)).toBeNull();
  });
});
