/*
 * Covers the rules behind the lobby's provider rows, the update offer, the music step and the
 * state pass run before each drawing. The functions are pure, so each case hands in plain values
 * and compares the whole result. Many inputs are misshapen on purpose, since server data may
 * arrive in another form.
 */
import { cardImageUri, cardState, lobbyStatePass, lotteryBalanceOf, musicStep, providerCards, shouldOfferUpdate } from './lobbyRules';

describe('row cards', () => {
  // The entries are out of order, so sorting shows. BAD has no list of types and the last entry
  // has no code, so neither may become a card despite having the lowest order.
  const providers = [
    { code: 'LOT', order: 3, status: 1, type: [{ type: 1 }, { type: 5 }] },
    { code: 'AG', order: 1, status: 1, type: [{ type: 1 }, { type: 2 }] },
    { code: 'PRG', order: 2, status: 2, type: [{ type: 1 }] },
    { code: 'BAD', order: 0, status: 1, type: 'none' },
    { order: 0, type: [{ type: 1 }] },
  ];

  it('takes the providers of a game type in ascending order, AG never among slots', () => {
    expect(providerCards(providers, 1, ['AG']).map((c) => c.id)).toEqual(['PRG', 'LOT']);
    expect(providerCards(providers, 5).map((c) => c.id)).toEqual(['LOT']);
    // AG is left out only when the caller names it; without that argument it is a card like the
    // others. The type list is not carried into the card.
    expect(providerCards(providers, 2)).toEqual([{ id: 'AG', status: 1, order: 1 }]);
    expect(providerCards({}, 1)).toEqual([]);
  });

  // Status 2 closes a card only for a signed-in player. Loading disables without dimming, while a
  // platform lock closes even a provider with status 1.
  it.each([
    [2, false, false, false, { disabled: false, dimmed: false }],
    [2, true, false, false, { disabled: true, dimmed: true }],
    [1, true, false, false, { disabled: false, dimmed: false }],
    [1, false, true, false, { disabled: true, dimmed: false }],
    [1, true, false, true, { disabled: true, dimmed: true }],
  ])('status %p signed in %p loading %p locked %p', (status, signedIn, loading, locked, state) => {
    expect(cardState(status, signedIn, loading, locked)).toEqual(state);
  });

  it('builds card addresses under their folder and shows lottery balances as stored', () => {
    expect(cardImageUri('slot/', 'K9')).toMatch(/\/gamecards_app\/gamecard_zel38\/slot\/K9\.png$/);
    // The slash and question mark are encoded, so a code cannot add a folder or a query to the
    // address.
    expect(cardImageUri('hot/', '../x?y')).toMatch(/\/hot\/\.\.%2Fx%3Fy\.png$/);
    const balances = [{ provider: 'GD', balance: 12.345 }];
    // The stored number is turned into text as it is, not cut to cents as the header's amount is.
    expect(lotteryBalanceOf(balances, 'GD')).toBe('12.345');
    expect(lotteryBalanceOf(balances, 'MN8')).toBeNull();
    expect(lotteryBalanceOf('broken', 'GD')).toBeNull();
  });
});

describe('update offer', () => {
  // These rows hold only while the app's own version is 1.9.3: that version is offered only from
  // the settings panel, a different one from elsewhere too. A version that is not text is not
  // offered.
  it.each([
    [{ version: '2.0.0' }, '', true],
    [{ version: '1.9.3' }, '', false],
    [{ version: '1.9.3' }, 'settings', true],
    [{ version: '' }, 'settings', false],
    [{ version: 193 }, '', false],
    [{ message: 'failed' }, '', false],
    [{}, 'settings', false],
    ['', '', false],
  ])('%j with the host on %p: %p', (version, modalContent, offered) => {
    expect(shouldOfferUpdate(version, modalContent)).toBe(offered);
  });
});

describe('music', () => {
  // Being on wins over language and sign-in. When off, EN and MY stop for a signed-out player,
  // whereas TH pauses.
  it.each([
    ['EN', true, false, 'play'],
    ['EN', false, true, 'pause'],
    ['EN', false, false, 'stop'],
    ['MY', false, false, 'stop'],
    ['TH', false, false, 'pause'],
    ['BGL', false, true, 'pause'],
  ])('%s on %p signed in %p: %s', (language, on, loggedIn, step) => {
    expect(musicStep(language, on, loggedIn)).toBe(step);
  });
});

describe('state pass', () => {
  // A quiet state that asks for nothing. The prize is typed unknown so that cases can replace it
  // with text or undefined.
  const base = {
    alert: { msgId: '', session_timeout: false, message: '' },
    user: { isRegister: false, jackpot: false, jackpotPrize: '' as unknown },
    editSuccessText: 'Update completed!',
    resetOrientation: false,
  };
  const none = { host: null, sendLogin: false, sendJackpot: false };

  // The first row also has a jackpot pending, which shows that a closing alert ends the pass
  // before any draw. A draw needs the prize to be exactly the empty text, so undefined, left by a
  // failed draw, does not start another.
  it.each([
    ['a sign-in alert closes the host and ends the pass', { alert: { ...base.alert, msgId: 'login' }, user: { ...base.user, jackpot: true } }, { ...none, host: { isModal: false } }],
    ['an ended session closes the host', { alert: { ...base.alert, session_timeout: true } }, { ...none, host: { isModal: false } }],
    ['a safety-box alert brings the safety box back', { alert: { ...base.alert, msgId: 'safetybox' } }, { ...none, host: { modalContent: 'safetybox' } }],
    ['a finished sign-up signs in', { user: { ...base.user, isRegister: true } }, { ...none, sendLogin: true }],
    ['a pending jackpot is drawn', { user: { ...base.user, jackpot: true } }, { ...none, sendJackpot: true }],
    ['a drawn jackpot is not drawn again', { user: { ...base.user, jackpot: true, jackpotPrize: 'RM 8' } }, none],
    ['a failed draw is not drawn again', { user: { ...base.user, jackpot: true, jackpotPrize: undefined } }, none],
    ['a saved profile closes the host', { alert: { ...base.alert, message: 'Update completed!' } }, { ...none, host: { isModal: false } }],
    ['not while the landscape lock is due', { alert: { ...base.alert, message: 'Update completed!' }, resetOrientation: true }, none],
  ])('%s', (_, change, expected) => {
    // The spread is shallow, so a case that changes alert or user must spread the base slice
    // itself.
    expect(lobbyStatePass({ ...base, ...change })).toEqual(expected);
  });
});
