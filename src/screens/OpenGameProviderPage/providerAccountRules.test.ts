/*
 * Checks the rules that turn a provider's launch record into one step: opening a link or showing
 * an alert. The table runs planOpenGameDL from the raw game address to the finished plan, with a
 * fake canOpen in place of the system's answer. The two later tests call appLinkOf and
 * providerAccountOf directly.
 */
import { appLinkOf, planOpenGameDL, providerAccountOf } from './providerAccountRules';

const RECORD = {
  LoginId: 'mg8_amy88',
  Password: 'Pw1234x',
  Android: 'mega888://open?u=amy88',
  IOS: 'mega888ios://open?u=amy88',
  AndroidDownloadURL: 'https://dl.example/ mega 888.apk ',
  IOSDownloadURL: 'https://dl.example/mega888.ipa',
};
const text = (record: object) => JSON.stringify(record);

describe('open-or-download', () => {
  // Where a row passes installed and still expects a download or an alert, the rules themselves
  // passed over the app link; canOpen did not refuse it.
  const installed = async () => true;
  const missing = async () => false;
  it.each([
    ['no record yet', '', 'MG8', 'android', installed, { kind: 'alert' }],
    ['a record that does not read', '{not json', 'MG8', 'android', installed, { kind: 'alert' }],
    ['a record that is a list', '[1,2]', 'PU8', 'android', installed, { kind: 'alert' }],
    ['Android, app installed', text(RECORD), 'MG8', 'android', installed, { kind: 'open', url: RECORD.Android }],
    ['Android, app missing: download without white space', text(RECORD), 'PU8', 'android', missing, { kind: 'open', url: 'https://dl.example/mega888.apk' }],
    ['iOS MG8 always downloads', text(RECORD), 'MG8', 'ios', installed, { kind: 'open', url: RECORD.IOSDownloadURL }],
    ['iOS PU8 opens the app', text(RECORD), 'PU8', 'ios', installed, { kind: 'open', url: RECORD.IOS }],
    ['iOS PU8 without the app downloads', text(RECORD), 'PU8', 'ios', missing, { kind: 'open', url: RECORD.IOSDownloadURL }],
    ['an unsafe app link is never tried', text({ ...RECORD, Android: 'intent://x#Intent;end' }), 'MG8', 'android', installed, { kind: 'open', url: 'https://dl.example/mega888.apk' }],
    ['a download that is not http(s)', text({ ...RECORD, AndroidDownloadURL: 'javascript:alert(1)' }), 'MG8', 'android', missing, { kind: 'alert' }],
    ['a browser offers the download, whatever it says it opens', text(RECORD), 'PU8', 'web', installed, { kind: 'open', url: 'https://dl.example/mega888.apk' }],
    ['no download address', text({ LoginId: 'x' }), 'MG8', 'android', missing, { kind: 'alert' }],
  ])('%s', async (_name, gameURL, provider, os, canOpen, expected) => {
    await expect(planOpenGameDL(gameURL, provider, os, canOpen)).resolves.toEqual(expected);
  });

  it('asks the system only about safe app links', () => {
    expect(appLinkOf(RECORD, 'android')).toBe(RECORD.Android);
    expect(appLinkOf({ Android: 'file:///sdcard/a.apk' }, 'android')).toBe('');
    // No usable link is an empty string, which is what planOpenGameDL compares against before it
    // asks canOpen.
    expect(appLinkOf({}, 'ios')).toBe('');
    expect(appLinkOf(RECORD, 'web')).toBe('');
  });

  it('names the two account providers', () => {
    expect(providerAccountOf('MG8')).toEqual({ title: 'megaTitle', name: 'Mega888' });
    expect(providerAccountOf('PU8')).toEqual({ title: 'pussyTitle', name: 'Pussy888' });
    // 'toString' exists on plain objects by inheritance, so this fails if the own-property check
    // is replaced by a simple lookup.
    expect(providerAccountOf('toString')).toEqual({ title: '', name: 'toString' });
  });
});
