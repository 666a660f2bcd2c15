/** A picture of the whole screen, kept in the photo library. */
export interface ScreenCapture {
  /**
   * Captures the whole screen as a JPEG picture of the given quality (0 to 1) and saves it
   * to the photo library. True once saved; false when the capture or the save failed.
   */
  captureScreenToLibrary(quality: number): Promise<boolean>;
}
