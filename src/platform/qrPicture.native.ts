import { scanFromURLAsync } from 'expo-camera';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { fitWithin } from './imagePicker.types';
import { qrOfJpeg } from './qrOfJpeg';
import type { QRPictureReader } from './qrScanner.types';

/** The picture is read by the app itself at most this size: a code that fills a phone photo stays readable. */
const LARGEST_SIDE = 1024;

/** The system's reader (Google Play services' on Android): null when it refuses or finds no code. */
async function systemReader(path: string): Promise<string | null> {
  try {
    const found = await scanFromURLAsync(path, ['qr']);
    return found.find((code) => typeof code.data === 'string' && code.data !== '')?.data ?? null;
  } catch {
    return null;
  }
}

/** The picture scaled down to the bounded size and saved as a JPEG; its bytes, the saved copy removed. */
async function boundedJpeg(path: string): Promise<Uint8Array> {
  const whole = await ImageManipulator.manipulate(path).renderAsync();
  const size = fitWithin(whole.width, whole.height, LARGEST_SIDE, LARGEST_SIDE);
  let image: ImageRef = whole;
  if (size.width !== whole.width || size.height !== whole.height) {
    image = await ImageManipulator.manipulate(whole).resize(size).renderAsync();
  }
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  const file = new File(saved.uri);
  try {
    return await file.bytes();
  } finally {
    try {
      file.delete();
    } catch {
      // The cache folder is the system's to clear.
    }
  }
}

/** The app's own reader, for devices without the system's. */
async function ownReader(path: string): Promise<string | null> {
  try {
    return qrOfJpeg(await boundedJpeg(path));
  } catch {
    return null;
  }
}

export const qrPicture: QRPictureReader = {
  async pickFromGallery() {
    try {
      const result = await launchImageLibraryAsync();
      if (result.canceled) return { kind: 'cancelled' };
      const asset = result.assets?.[0];
      return asset?.uri ? { kind: 'picked', path: asset.uri } : { kind: 'error' };
    } catch {
      return { kind: 'error' };
    }
  },
  async readQr(path) {
    return (await systemReader(path)) ?? ownReader(path);
  },
};
