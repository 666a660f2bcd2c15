import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { fitWithin, type PickOptions, type PickPicture } from './imagePicker.types';

export { fitWithin } from './imagePicker.types';

/**
 * The picture scaled to fit the bounds and saved as a JPEG of the given quality in the
 * cache folder; one already within them, or one that cannot be redrawn, stays as it was.
 */
async function fitPicture(uri: string, width: number, height: number, options: PickOptions): Promise<string> {
  const size = fitWithin(width, height, options.maxWidth, options.maxHeight);
  if (size.width === 0 || (size.width === width && size.height === height)) return uri;
  try {
    const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
    return saved.uri || uri;
  } catch {
    return uri;
  }
}

/**
 * The system camera or gallery. The picture stays in the app's cache folder, which is
 * not backed up; one larger than the bounds is scaled down to fit them.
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
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return { uri: await fitPicture(asset.uri, asset.width, asset.height, options) };
  } catch {
    return null;
  }
};
