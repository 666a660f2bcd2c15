import { scanFromURLAsync } from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { QRPictureReader } from './qrScanner.types';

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
    try {
      const found = await scanFromURLAsync(path, ['qr']);
      const text = found.find((code) => typeof code.data === 'string' && code.data !== '')?.data;
      return text ?? null;
    } catch {
      return null;
    }
  },
};
