/*
 * Pins down the pure rules behind the game screen with tables of inputs and expected results. The
 * first group maps a provider code to its orientation, pop-up, reminder and viewport; the second
 * covers what leaving does; the third covers layout sizes and remote addresses. No component is
 * rendered, so a failing row points straight at a rule.
 */
import { gamecard_domain, page_domain } from '@/config/settings';
import {
  backToLobbyBoxSize,
  isWebViewGame,
  openingPopupOf,
  orientationRuleOf,
  prizePictureUri,
  reminderPageUri,
  reminderRowLayout,
  reminderTypeOf,
  returnLobbyStep,
  viewportOf,
} from './gameRules';

const NORMAL_VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1.5, user-scalable=no';
/**
 * Differs from the normal viewport in its scales only: it starts at 0.5 instead of 1 and stops at
 * 1 instead of 1.5.
 */
const OB3_VIEWPORT = 'width=device-width, initial-scale=0.5, maximum-scale=1, user-scalable=no';

describe('game screen rules by provider', () => {
  // The last two rows hold the defaults: a code with no special rule and an empty code both give
  // an unlocked web-view game with no pop-up.
  it.each([
    // code, orientation, opening pop-up, reminder, web-view game, viewport
    ['GD', 'portrait', 'prize', undefined, true, NORMAL_VIEWPORT],
    ['GDS', 'portrait', 'prize', undefined, true, NORMAL_VIEWPORT],
    ['GD8', 'portrait', 'prize', undefined, true, NORMAL_VIEWPORT],
    ['IBC', 'unlocked', 'reminder', 'sportsbook', true, NORMAL_VIEWPORT],
    ['M8', 'unlocked', 'reminder', 'sportsbook', true, NORMAL_VIEWPORT],
    ['OB3', 'unlocked', 'reminder', 'sportsbook', true, OB3_VIEWPORT],
    ['RCB', 'unlocked', 'reminder', 'racing', true, NORMAL_VIEWPORT],
    ['K9', 'unlocked', null, undefined, false, NORMAL_VIEWPORT],
    ['GW', 'unlocked', null, undefined, false, NORMAL_VIEWPORT],
    ['EV8', 'unlocked', null, undefined, false, NORMAL_VIEWPORT],
    ['PRG', 'unlocked', null, undefined, true, NORMAL_VIEWPORT],
    ['', 'unlocked', null, undefined, true, NORMAL_VIEWPORT],
  ])('%s', (code, rule, popup, reminder, webView, viewport) => {
    expect(orientationRuleOf(code)).toBe(rule);
    // `toBe` tells null from undefined, so having no pop-up must be null here, while having no
    // reminder type must be undefined below.
    expect(openingPopupOf(code)).toBe(popup);
    expect(reminderTypeOf(code)).toBe(reminder);
    expect(isWebViewGame(code)).toBe(webView);
    expect(viewportOf(code)).toBe(viewport);
  });
});

describe('returnLobby', () => {
  const domain = 'https://games.example/game/';
  // Both addresses begin with `domain`, so the rows that use them differ only in the page reached,
  // the flag, the domain passed and the confirmation.
  const first = `${domain}PRG.html?token=t`;
  const later = `${domain}PRG/room.html`;
  // The two confirmed rows differ only in the changed flag: true rebuilds the web view, false just
  // dismisses the question. A game outside the domain closes without asking, even with the flag
  // true.
  it.each([
    ['first page of a game-domain game', first, first, domain, false, undefined, { kind: 'close' }],
    ['no navigation reported yet', first, '', domain, false, undefined, { kind: 'close' }],
    ['a later page asks', first, later, domain, true, undefined, { kind: 'ask' }],
    ['a later page, confirmed, reloads', first, later, domain, true, true, { kind: 'reload', rebuild: true }],
    ['back on the first page by itself, confirmed', first, later, domain, false, true, { kind: 'reload', rebuild: false }],
    ['a game from another address always leaves', 'https://other.example/play', 'https://other.example/next', domain, true, undefined, { kind: 'close' }],
    ['an empty game domain matches nothing', first, later, '', true, undefined, { kind: 'close' }],
  ])('%s', (_name, url, ingameURL, gameDomain, isWebViewUrlChanged, confirm, expected) => {
    // `toEqual` ignores properties that are undefined, so a `close` or `ask` result may carry an
    // undefined `rebuild` and still match.
    expect(returnLobbyStep({ url, ingameURL, gameDomain, isWebViewUrlChanged, confirm })).toEqual(expected);
  });
});

describe('pop-up layout and addresses', () => {
  // The two layouts treat an unclear orientation differently. For undefined or UNKNOWN the box
  // takes its portrait size, 90% by 30%, while the button row takes the landscape one, 15% high
  // with 30% buttons.
  it.each([
    ['LANDSCAPE-LEFT', { width: '65%', height: '82%' }, { rowHeight: '15%', buttonWidth: '30%' }],
    ['LANDSCAPE-RIGHT', { width: '65%', height: '82%' }, { rowHeight: '15%', buttonWidth: '30%' }],
    ['PORTRAIT', { width: '90%', height: '30%' }, { rowHeight: '10%', buttonWidth: '50%' }],
    [undefined, { width: '90%', height: '30%' }, { rowHeight: '15%', buttonWidth: '30%' }],
    ['UNKNOWN', { width: '90%', height: '30%' }, { rowHeight: '15%', buttonWidth: '30%' }],
  ])('%s', (orientation, box, row) => {
    expect(backToLobbyBoxSize(orientation)).toEqual(box);
    expect(reminderRowLayout(orientation)).toEqual(row);
  });

  it('reminder pages exist in EN, CN and MY only', () => {
    // The file name is spelled `sportbook`, unlike the reminder type `sportsbook`; it has to match
    // the remote page.
    expect(reminderPageUri('sportsbook', 'CN')).toBe(`${page_domain}/sportbook_CN.html`);
    expect(reminderPageUri('racing', 'MY')).toBe(`${page_domain}/racing_MY.html`);
    // TH has no page of its own and falls back to the English one.
    expect(reminderPageUri('racing', 'TH')).toBe(`${page_domain}/racing_EN.html`);
    expect(reminderPageUri(undefined, 'EN')).toBe('');
  });

  // The tab matters for GD8 only: GD shows the same file for tabs 1 and 2.
  it.each([
    ['GD', 1, 'GD.png'],
    ['GD', 2, 'GD.png'],
    ['GDS', 1, 'GDS.png'],
    ['GD8', 1, 'GD_GD8.png'],
    ['GD8', 2, 'GDS_GD8.png'],
  ] as const)('%s tab %d shows %s', (provider, tab, file) => {
    expect(prizePictureUri(provider, tab)).toBe(`${gamecard_domain}LotteryPrize/zel38/${file}`);
  });

  it('any other provider has no prize picture', () => {
    // The empty result is what the prize pop-up tests for before drawing an image.
    expect(prizePictureUri('PRG', 1)).toBe('');
    expect(prizePictureUri('', 2)).toBe('');
  });
});
