/** Where a picture comes from. */
export type PictureSource = 'camera' | 'gallery';

export interface PickOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** The picture is scaled down, never up, to fit within this width and height. */
  maxWidth: number;
  maxHeight: number;
}

/** A picked picture: its address on the device and, where the platform gives them, its bytes. */
export interface PickedPicture {
  uri: string;
  file?: Blob;
}

/** The player picked a file that does not read as a picture. */
export interface NotAPicture {
  notPicture: true;
}

/**
 * Opens the camera or the gallery; null when the player cancels or the pick fails, and
 * `NotAPicture` where the platform lets the player pick any file.
 */
export type PickPicture = (source: PictureSource, options: PickOptions) => Promise<PickedPicture | NotAPicture | null>;

/** The size that fits within the bounds, keeping the aspect; never larger than the original. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
