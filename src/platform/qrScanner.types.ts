import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QRCameraViewProps {
  /** The torch is on. */
  torch: boolean;
  /** 0 is no zoom. */
  zoom: number;
  /** Each text decoded from a QR code; a camera reports the same code many times a second. */
  onRead: (text: string) => void;
  /**
   * Where no camera is granted (a browser without one), the view offers a picture file
   * of the code instead: its button's words, and what to do when the picture holds none.
   */
  pictureChoice: { label: string; onNoCode: () => void };
  /** Where the camera is refused on a device: what is said, and the words of the button to the app's settings. */
  cameraRefused: { message: string; settingsLabel: string };
  /** Drawn over the preview along its bottom edge. */
  overlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the gallery gave back. */
export type GalleryPick = { kind: 'cancelled' } | { kind: 'error' } | { kind: 'picked'; path: string };

export interface QRPictureReader {
  /** Opens the gallery, with no options. */
  pickFromGallery(): Promise<GalleryPick>;
  /** The text of the QR code in the picture at the path, or null when it holds none. */
  readQr(path: string): Promise<string | null>;
}
