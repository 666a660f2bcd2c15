import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A picture of the screen or of one view, kept in the photo library. */
export interface ScreenCapture {
  /**
   * Captures the whole screen as a JPEG picture of the given quality (0 to 1) and saves it
   * to the photo library. True once saved; false when the capture or the save failed.
   */
  captureScreenToLibrary(quality: number): Promise<boolean>;
  /**
   * The same for one view and what it draws, wherever it is shown (a pop-up is a window of
   * its own on Android, which a capture of the screen misses). False with no view mounted.
   */
  captureViewToLibrary(view: RefObject<View | null>, quality: number): Promise<boolean>;
}
