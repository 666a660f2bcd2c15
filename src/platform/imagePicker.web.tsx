import { fitWithin, type PickPicture } from './imagePicker.types';
import { chooseImageFile, loadPicture } from './pictureFile.web';

export { fitWithin } from './imagePicker.types';

/** The picture redrawn as a JPEG that fits within the bounds. */
async function fittedJpeg(file: File, maxWidth: number, maxHeight: number, quality: number): Promise<Blob | null> {
  const source = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(source);
    const size = fitWithin(picture.naturalWidth, picture.naturalHeight, maxWidth, maxHeight);
    if (size.width === 0) return null;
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

/** A file chooser (the camera where the browser offers one); the picture is redrawn to fit. */
export const pickPicture: PickPicture = async (source, options) => {
  try {
    const file = await chooseImageFile({ capture: source === 'camera', testID: 'slip-file-input' });
    if (!file) return null;
    const jpeg = await fittedJpeg(file, options.maxWidth, options.maxHeight, options.quality);
    if (!jpeg) return null;
    return { uri: URL.createObjectURL(jpeg), file: jpeg };
  } catch {
    return null;
  }
};
