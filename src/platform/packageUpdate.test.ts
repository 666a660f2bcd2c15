/*
 * Drives the package updater with the file system and the intent launcher mocked, so nothing is
 * downloaded or installed. The installer tests control when and how the launch settles, and check
 * the answer drawn from it. The download tests capture the progress callback and settle the task
 * themselves, which lets them place progress, failure and cancelling in an exact order.
 */
import { createDownloadResumable, deleteAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { packageUpdater } from './packageUpdate.native';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
// The directory must not be empty, or `download` would give null before starting the task. The
// content address mock just swaps the prefix, so a test can tell which form reached the installer.
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  documentDirectory: 'file:///data/app/files/',
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file:///data/app/files/', 'content://app.files/')),
  getInfoAsync: jest.fn(),
  readAsStringAsync: jest.fn(),
}));

const startActivity = startActivityAsync as jest.Mock;
const createDownload = createDownloadResumable as jest.Mock;
const remove = deleteAsync as jest.Mock;

describe('handing the package to the installer', () => {
  // One test switches to fake timers; left on, they would stall later tests that wait on real
  // ones.
  afterEach(() => jest.useRealTimers());

  it('asks the system to view the package through a readable content address', async () => {
    startActivity.mockResolvedValueOnce({ resultCode: 0 });
    expect(await packageUpdater.install('file:///data/app/files/k9.apk')).toBe(true);
    expect(startActivity).toHaveBeenLastCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/k9.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
  });

  it('reports a failure when nothing can install the package', async () => {
    startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    expect(await packageUpdater.install('file:///data/app/files/k9.apk')).toBe(false);
  });

  it('counts an installer still on screen after a moment as started', async () => {
    jest.useFakeTimers();
    // Never settles, like an installer the player has not come back from.
    startActivity.mockReturnValueOnce(new Promise(() => undefined));
    let answer: boolean | undefined;
    void packageUpdater.install('file:///data/app/files/k9.apk').then((started) => (answer = started));
    // The updater waits 1500 ms for a refusal: at 1000 there is no answer yet, and 600 more make
    // 1600, past the limit. The async form also lets pending promises run, which `install` needs
    // before it even sets its timer.
    await jest.advanceTimersByTimeAsync(1000);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(600);
    expect(answer).toBe(true);
  });
});

describe('downloading the package', () => {
  let progress: (p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void;
  const task = { downloadAsync: jest.fn(), cancelAsync: jest.fn(async () => undefined) };
  beforeEach(() => {
    remove.mockClear();
    // Keeps the callback the updater passes in, so a test can report progress whenever it likes.
    createDownload.mockImplementation((_url: string, _to: string, _options: unknown, onProgress: typeof progress) => {
      progress = onProgress;
      return task;
    });
  });

  it('reports the fraction received, or null while the size is unknown, and gives the file', async () => {
    const seen: (number | null)[] = [];
    task.downloadAsync.mockResolvedValueOnce({ status: 200, uri: 'file:///data/app/files/k9.apk' });
    const download = packageUpdater.download('https://dl.example/k9.apk', 'k9.apk', (p) => seen.push(p));
    // Reads the first call ever recorded, as `createDownload` is not cleared between tests; this
    // has to stay the first test that downloads.
    expect(createDownload.mock.calls[0].slice(0, 2)).toEqual(['https://dl.example/k9.apk', 'file:///data/app/files/k9.apk']);
    // A total of -1 stands for an unknown size and gives null, 25 of 100 gives 0.25, and 120 of
    // 100 is capped at 1.
    progress({ totalBytesWritten: 5, totalBytesExpectedToWrite: -1 });
    progress({ totalBytesWritten: 25, totalBytesExpectedToWrite: 100 });
    progress({ totalBytesWritten: 120, totalBytesExpectedToWrite: 100 });
    expect(seen).toEqual([null, 0.25, 1]);
    expect(await download.done).toBe('file:///data/app/files/k9.apk');
  });

  // The two cases take different paths, a bad status and a thrown error, yet both must delete the
  // partial file.
  it.each([
    ['an error page', () => task.downloadAsync.mockResolvedValueOnce({ status: 404, uri: 'file:///data/app/files/k9.apk' })],
    ['a dropped connection', () => task.downloadAsync.mockRejectedValueOnce(new Error('reset'))],
  ])('gives no file and deletes what came for %s', async (_case, arrange) => {
    arrange();
    const download = packageUpdater.download('https://dl.example/k9.apk', 'k9.apk', () => undefined);
    expect(await download.done).toBeNull();
    expect(remove).toHaveBeenCalledWith('file:///data/app/files/k9.apk', { idempotent: true });
  });

  it('stops reporting progress and gives no file once cancelled', async () => {
    const seen: (number | null)[] = [];
    let finish: (r: { status: number; uri: string }) => void = () => undefined;
    // Holds the download open until `finish` is called, so that cancelling comes first.
    task.downloadAsync.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const download = packageUpdater.download('https://dl.example/k9.apk', 'k9.apk', (p) => seen.push(p));
    download.cancel();
    progress({ totalBytesWritten: 50, totalBytesExpectedToWrite: 100 });
    // The task ends with a good status after the cancel, yet `done` must still give null.
    finish({ status: 200, uri: 'file:///data/app/files/k9.apk' });
    expect(await download.done).toBeNull();
    expect(seen).toEqual([]);
    expect(task.cancelAsync).toHaveBeenCalled();
  });
});
