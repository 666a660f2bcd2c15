/*
 * Runs the phone's capture code against mocked capture and photo library modules. The defaults
 * succeed, so each failure case overrides just one step and expects false instead of a rejection.
 */
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import type { View } from 'react-native';
import { captureRef, captureScreen } from 'react-native-view-shot';
import { capture } from './capture.native';

// The two captures return different file names, so the address passed to the save shows which one
// ran.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/card.jpg'),
  captureScreen: jest.fn(async () => 'file:///cache/screen.jpg'),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

const ask = requestPermissionsAsync as jest.Mock;
const save = saveToLibraryAsync as jest.Mock;
const card = { current: {} as View };

describe('saving a picture of a view to the photo library', () => {
  // Clears recorded calls but keeps the default implementations given to the mocks above.
  beforeEach(() => jest.clearAllMocks());

  it('captures the view itself, not the screen behind its window, and saves it', async () => {
    expect(await capture.captureViewToLibrary(card, 0.8)).toBe(true);
    expect(captureRef).toHaveBeenCalledWith(card, { format: 'jpg', quality: 0.8, result: 'tmpfile' });
    expect(captureScreen).not.toHaveBeenCalled();
    // The argument true asks for write-only access.
    expect(ask).toHaveBeenCalledWith(true);
    expect(save).toHaveBeenCalledWith('file:///cache/card.jpg');
  });

  // The overrides apply to one call and are used up within their own case, so later tests see the
  // succeeding defaults again. The first case needs no override, as its ref is empty.
  it.each([
    ['no view is mounted', () => undefined, { current: null }],
    ['the photo library is refused', () => ask.mockResolvedValueOnce({ granted: false }), card],
    ['the capture fails', () => (captureRef as jest.Mock).mockRejectedValueOnce(new Error('no window')), card],
    ['the save fails', () => save.mockRejectedValueOnce(new Error('full')), card],
  ])('reports a failure when %s', async (_case, arrange, view) => {
    arrange();
    expect(await capture.captureViewToLibrary(view, 0.8)).toBe(false);
  });

  it('still captures the whole screen where that is asked for', async () => {
    expect(await capture.captureScreenToLibrary(0.8)).toBe(true);
    expect(save).toHaveBeenCalledWith('file:///cache/screen.jpg');
  });
});
