/*
 * Checks the two decisions behind opening a game, both made by provider code. planOpenGame answers
 * the tap with the account page or a transfer, and planLaunch decides how the address that arrives
 * is opened. The last table pins the address checks that planLaunch relies on.
 */
import { planLaunch, planOpenGame, isAppAddress, isWebAddress } from './lobbyRules';

/**
 * The available balance is 100 - (30 - 20) = 90; with no sixth wallet entry, nothing is added
 * back.
 */
const signedIn = { userId: 'u1', balance: 100, wallet: [{ amount: 30, afterAmount: 20 }] };

describe('opening a game by provider set', () => {
  // Lottery transfer codes move the available 90, while K9, SBO and PRG move the stored balance of
  // 100.
  it.each([
    ['MG8', { kind: 'accountPage' }],
    ['PU8', { kind: 'accountPage' }],
    ['GD', { kind: 'transfer', amount: 90 }],
    ['MN8', { kind: 'transfer', amount: 90 }],
    ['K9', { kind: 'transfer', amount: 100 }],
    ['SBO', { kind: 'transfer', amount: 100 }],
    ['PRG', { kind: 'transfer', amount: 100 }],
  ])('%s', (code, plan) => {
    expect(planOpenGame(code, signedIn)).toEqual(plan);
  });

  it('does nothing for a signed-out player', () => {
    expect(planOpenGame('PRG', { balance: 100 })).toEqual({ kind: 'ignore' });
    // Sign-in is tested before the provider sets, so even an account page code is ignored.
    expect(planOpenGame('MG8', {})).toEqual({ kind: 'ignore' });
  });
});

describe('launching a game whose address arrived', () => {
  const launch = JSON.stringify({
    Android: 'k9app://open?t=1',
    IOS: 'k9ios://open',
    AndroidDownloadURL: 'https://dl.example/k9.apk',
    IOSDownloadURL: 'https://dl.example/k9.ipa',
  });

  // An app launch fails only when its text is not a JSON record; a refused link inside a record
  // just becomes empty. On web the app link is dropped, and the download is the Android one
  // because only ios selects the other.
  it.each([
    ['K9', launch, 'android', { kind: 'app', link: 'k9app://open?t=1', download: 'https://dl.example/k9.apk' }],
    ['EV8', launch, 'ios', { kind: 'app', link: 'k9ios://open', download: 'https://dl.example/k9.ipa' }],
    ['GW', launch, 'web', { kind: 'app', link: '', download: 'https://dl.example/k9.apk' }],
    ['PB', 'https://game.example/pb', 'android', { kind: 'failed' }],
    ['K9', '{"Android":"javascript://%0aalert(1)","AndroidDownloadURL":"file:///sdcard/x"}', 'android', { kind: 'app', link: '', download: '' }],
    ['SBO', 'https://sbo.example/play?token=1', 'web', { kind: 'browser', url: 'https://sbo.example/play?token=1' }],
    ['TV82', 'javascript:alert(1)', 'android', { kind: 'failed' }],
    ['MG8', launch, 'android', { kind: 'accountPage' }],
    ['PRG', 'https://prg.example/game', 'web', { kind: 'gamePage' }],
    ['GD', 'https://gd.example/game', 'android', { kind: 'gamePage' }],
    ['PRG', 'javascript:alert(1)', 'web', { kind: 'failed' }],
    ['GD', 'prg://game/1', 'android', { kind: 'failed' }],
    ['PRG', '/games/PRG.html', 'web', { kind: 'failed' }],
  ])('%s with %s on %s', (code, url, os, plan) => {
    expect(planLaunch(code, url, os)).toEqual(plan);
  });

  // The intent and content links fit the app pattern and are not among the schemes lobbyRules
  // blocks itself, so isRefusedAddress has to turn them down.
  it.each([
    ['https://a.example/x', true, true],
    ['http://127.0.0.1:4311/game', true, true],
    ['k9app://open', false, true],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['INTENT://scan#Intent;end', false, false],
    ['content://media/1', false, false],
    ['javascript://x%0aalert(1)', false, false],
    ['data://text/html,x', false, false],
    ['file:///etc/passwd', false, false],
    ['https:// spaced', false, false],
    ['', false, false],
  ])('%p: browser %p, app %p', (url, web, app) => {
    expect(isWebAddress(url)).toBe(web);
    expect(isAppAddress(url)).toBe(app);
  });
});
