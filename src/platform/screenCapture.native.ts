/*
 * Saves a screenshot to the photo library: permission first, then a temporary JPEG, then the
 * library; refusals and errors both end in false.
 */
import { saveToLibraryAsync, requestPermissionsAsync } from 'expo-media-library/legacy';
import { captureScreen } from 'react-native-view-shot';
import type { SaveScreenToLibrary } from './screenCapture.types';

export const saveScreenToLibrary: SaveScreenToLibrary = async (quality) => {
  try {
    // True asks for write access only; reading the library is not needed.
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return false;
    const uri = await captureScreen({ format: 'jpg', quality, result: 'tmpfile' });
    await saveToLibraryAsync(uri);
    return true;
  } catch {
    return false;
  }
};
