import type { SaveScreenToLibrary } from './screenCapture.types';

// A page can neither capture the screen nor reach a photo library.
export const saveScreenToLibrary: SaveScreenToLibrary = async () => false;
