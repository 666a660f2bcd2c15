/*
 * Checks sharing in a browser against a replaced `navigator.share` and a mocked clipboard,
 * covering the sheet, a refusal and the clipboard fallback.
 */
import { clipboard } from './clipboard';
import { shareText } from './share';

jest.mock('./clipboard', () => ({ clipboard: { readText: jest.fn(), writeText: jest.fn(async () => true) } }));

/**
 * Configurable, so that the property can be defined anew by each test; undefined stands for a
 * browser without a sheet.
 */
const withShare = (share: ((data: ShareData) => Promise<void>) | undefined) =>
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });

afterEach(() => {
  withShare(undefined);
  jest.clearAllMocks();
});

describe('shareText in a browser', () => {
  it('offers the text through the share sheet where there is one', async () => {
    const share = jest.fn(async () => undefined);
    withShare(share);
    await expect(shareText('code 123')).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({ text: 'code 123' });
    expect(clipboard.writeText).not.toHaveBeenCalled();
  });

  it('reports a closed or refused sheet as declined', async () => {
    withShare(jest.fn(async () => Promise.reject(new Error('AbortError'))));
    await expect(shareText('code 123')).resolves.toBe(false);
  });

  it('puts the text on the clipboard where there is no sheet, with the clipboard\'s answer', async () => {
    // The mock normally answers true, so a false result here shows the clipboard's own answer
    // being passed on.
    jest.mocked(clipboard.writeText).mockResolvedValueOnce(false);
    await expect(shareText('code 123')).resolves.toBe(false);
    expect(clipboard.writeText).toHaveBeenCalledWith('code 123');
  });
});
