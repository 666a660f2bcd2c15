import { fitWithin, type PickPicture } from './imagePicker.types';

export { fitWithin } from './imagePicker.types';

/** The browser redraws a picked picture as it reads it, so nothing needs mounting. */
export function PictureFitHost() {
  return null;
}

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'slip-file-input');
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    // Called in the tap's own turn, so the browser lets the chooser open.
    input.click();
  });
}

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('not a picture'));
    picture.src = url;
  });
}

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
    const file = await chooseFile(source === 'camera');
    if (!file) return null;
    const jpeg = await fittedJpeg(file, options.maxWidth, options.maxHeight, options.quality);
    if (!jpeg) return null;
    return { uri: URL.createObjectURL(jpeg), file: jpeg };
  } catch {
    return null;
  }
};
