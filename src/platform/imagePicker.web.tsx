import { fitWithin, type PickPicture } from './imagePicker.types';
import { chooseImageFile, loadPicture } from './pictureFile.web';

export { fitWithin } from './imagePicker.types';

const NOT_A_PICTURE = { notPicture: true } as const;

/** The picture redrawn as a JPEG that fits within the bounds; `NOT_A_PICTURE` when it does not read as one. */
async function fittedJpeg(file: File, maxWidth: number, maxHeight: number, quality: number): Promise<Blob | typeof NOT_A_PICTURE | null> {
  const source = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(source).catch(() => null);
    const size = picture ? fitWithin(picture.naturalWidth, picture.naturalHeight, maxWidth, maxHeight) : { width: 0, height: 0 };
    if (!picture || size.width === 0) return NOT_A_PICTURE;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(picture, 0, 0, size.width, size.height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  } finally {
    URL.revokeObjectURL(source);
  }
}

/**
 * A file chooser (the camera where the browser offers one); the picture is redrawn to fit.
 * The chooser asks for pictures, but a player may pick any file: one that is not a
 * picture, by its type or its content, is reported as such.
 */
export const pickPicture: PickPicture = async (source, options) => {
  try {
    const file = await chooseImageFile({ capture: source === 'camera', testID: 'slip-file-input' });
    if (!file) return null;
    if (file.type !== '' && !file.type.startsWith('image/')) return NOT_A_PICTURE;
    const jpeg = await fittedJpeg(file, options.maxWidth, options.maxHeight, options.quality);
    if (jpeg === null || 'notPicture' in jpeg) return jpeg;
    return { uri: URL.createObjectURL(jpeg), file: jpeg };
  } catch {
    return null;
  }
};
