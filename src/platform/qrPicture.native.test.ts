/*
 * Exercises the phone's two-stage reading of a gallery picture: the system reader first, then the
 * app's own decoding when that gives no text. The Expo modules are mocks, but the JavaScript
 * decoder is real, so the fallback reads actual JPEG bytes. A helper stands in for the resize,
 * save and read-back chain and hands back the mocks whose calls are checked. Picking from the
 * gallery is tested apart, as a mapping from picker results to outcomes.
 */
import { blankJpeg, qrJpeg } from './fakes/qrJpeg';

jest.mock('expo-camera', () => ({ scanFromURLAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: jest.fn() } }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const { scanFromURLAsync } = jest.requireMock<{ scanFromURLAsync: jest.Mock }>('expo-camera');
const { launchImageLibraryAsync } = jest.requireMock<{ launchImageLibraryAsync: jest.Mock }>('expo-image-picker');
const { manipulate } = jest.requireMock<{ ImageManipulator: { manipulate: jest.Mock } }>('expo-image-manipulator').ImageManipulator;
const { File } = jest.requireMock<{ File: jest.Mock }>('expo-file-system');
/**
 * Loaded with its real code, while the Expo modules it imports resolve to the mocks above.
 */
const { qrPicture } = jest.requireActual<typeof import('./qrPicture.native')>('./qrPicture.native');

const PICKED = 'file:///data/user/0/app/cache/ImagePicker/photo.jpg';
const SAVED = 'file:///data/user/0/app/cache/ImageManipulator/small.jpg';
const LINK = 'https://aff.example/en/UXdlcnR5MTIzNDU2Nzg5MGFiY2RlZmdo';

/**
 * The device's image modules as far as the reader uses them: the picked picture has the
 * given size, and the saved JPEG is `jpeg` (what the resize and save would have written).
 */
function device(width: number, height: number, jpeg: Uint8Array) {
  const resize = jest.fn();
  // The whole picture and a resized one share this mock, so it shows that a save happened but not
  // which of the two was saved.
  const saveAsync = jest.fn(async () => ({ uri: SAVED, width, height }));
  const remove = jest.fn();
  const whole = { width, height, saveAsync };
  // The reader calls manipulate with the path first and, only when it must shrink the picture,
  // again with the rendered image; the source tells the two calls apart.
  manipulate.mockImplementation((source: unknown) =>
    source === PICKED
      ? { renderAsync: async () => whole }
      : {
          resize: resize.mockImplementation((size: { width: number; height: number }) => ({
            renderAsync: async () => ({ ...size, saveAsync }),
          })),
        },
  );
  // The bytes are the given JPEG whatever size was asked for, so the resize is judged by its
  // arguments and not by the pixels.
  File.mockImplementation((uri: string) => ({ uri, bytes: async () => jpeg, delete: remove }));
  return { resize, saveAsync, remove, whole };
}

// Clears recorded calls but keeps implementations, so a test that reaches the fallback has to set
// up its own device.
beforeEach(() => jest.clearAllMocks());

describe('reading a QR code from a gallery picture on a phone', () => {
  it('takes the system reader\'s first text, without decoding the picture itself', async () => {
    // The empty first text is passed over, so the second entry is the answer.
    scanFromURLAsync.mockResolvedValueOnce([{ data: '' }, { data: 'PAY-7731' }]);
    expect(await qrPicture.readQr(PICKED)).toBe('PAY-7731');
    expect(scanFromURLAsync).toHaveBeenCalledWith(PICKED, ['qr']);
    expect(manipulate).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses, as without Google Play services', () => scanFromURLAsync.mockRejectedValueOnce(new Error('ML Kit barcode module unavailable'))],
    ['finds no code', () => scanFromURLAsync.mockResolvedValueOnce([])],
    ['finds only an empty text', () => scanFromURLAsync.mockResolvedValueOnce([{ data: '' }])],
  ])('decodes the picture itself when the system reader %s', async (_case, arrange) => {
    // Queued inside the test so that each row's answer is used by its own read.
    arrange();
    const { resize, saveAsync, remove } = device(4000, 3000, qrJpeg(LINK));
    expect(await qrPicture.readQr(PICKED)).toBe(LINK);
    // The longer side sets the scale: 1024 / 4000 = 0.256, and 3000 × 0.256 = 768.
    expect(resize).toHaveBeenCalledWith({ width: 1024, height: 768 });
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
    expect(File).toHaveBeenCalledWith(SAVED);
    // The saved copy is deleted once its bytes have been read.
    expect(remove).toHaveBeenCalled();
  });

  it('decodes a picture already within the size as it is', async () => {
    scanFromURLAsync.mockRejectedValueOnce(new Error('unavailable'));
    const { resize, whole } = device(300, 300, qrJpeg(LINK));
    expect(await qrPicture.readQr(PICKED)).toBe(LINK);
    expect(resize).not.toHaveBeenCalled();
    // Even without a resize the picture is saved again, because the decoder needs JPEG bytes and
    // the picked file may be in another format.
    expect(whole.saveAsync).toHaveBeenCalled();
  });

  it('still reads the code when the saved copy cannot be removed', async () => {
    scanFromURLAsync.mockRejectedValueOnce(new Error('unavailable'));
    device(640, 480, qrJpeg(LINK));
    // Replaces the file mock that device has just set; the failed delete must not discard bytes
    // already read.
    File.mockImplementation(() => ({ bytes: async () => qrJpeg(LINK), delete: () => { throw new Error('busy'); } }));
    expect(await qrPicture.readQr(PICKED)).toBe(LINK);
  });

  it.each([
    ['holds no code', () => undefined],
    ['cannot be redrawn', () => manipulate.mockImplementation(() => ({ renderAsync: async () => Promise.reject(new Error('not a picture')) }))],
    ['cannot be read back', () => File.mockImplementation(() => ({ bytes: async () => Promise.reject(new Error('gone')), delete: jest.fn() }))],
  ])('answers no code, without throwing, for a picture that %s', async (_case, arrange) => {
    scanFromURLAsync.mockRejectedValueOnce(new Error('unavailable'));
    device(640, 480, blankJpeg());
    // Runs after device so that a row can override one step of the working chain; the first row
    // changes nothing and relies on the blank picture.
    arrange();
    await expect(qrPicture.readQr(PICKED)).resolves.toBeNull();
  });
});

describe('picking from the gallery on a phone', () => {
  // An empty asset list without a cancellation counts as an error, so callers never get a picked
  // result that lacks a path.
  it.each([
    ['a picked picture', async () => ({ canceled: false, assets: [{ uri: PICKED }] }), { kind: 'picked', path: PICKED }],
    ['a cancellation', async () => ({ canceled: true, assets: null }), { kind: 'cancelled' }],
    ['a pick with no address', async () => ({ canceled: false, assets: [] }), { kind: 'error' }],
    ['a picker that fails', async () => Promise.reject(new Error('no activity')), { kind: 'error' }],
  ])('gives back %s', async (_case, answer, expected) => {
    launchImageLibraryAsync.mockImplementationOnce(answer);
    expect(await qrPicture.pickFromGallery()).toEqual(expected);
  });
});
