import * as ImagePicker from 'expo-image-picker';
import type { PickPicture } from './imagePicker.types';

export { fitWithin } from './imagePicker.types';

/**
 * The system camera or gallery. The picture stays in the app's cache folder, which is
 * not backed up.
 */
export const pickPicture: PickPicture = async (source, options) => {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const pickOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: options.quality, exif: false };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickOptions)
        : await ImagePicker.launchImageLibraryAsync(pickOptions);
    if (result.canceled || !result.assets?.[0]?.uri) return null;
    return { uri: result.assets[0].uri };
  } catch {
    return null;
  }
};
