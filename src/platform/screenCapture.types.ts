/** Captures the whole screen as a JPEG of the given quality and saves it to the photo library; false on any failure. */
export type SaveScreenToLibrary = (quality: number) => Promise<boolean>;
