import { toggleModalOutcome, type ModalState, type ToggleContext } from './toggleModal';

const closed: ModalState = { isModal: false, modalContent: '' };
const open = (modalContent: string): ModalState => ({ isModal: true, modalContent });
const lobby: ToggleContext = { page: 'lobby', isOnline: true, isMaintenance: false, signedIn: true, hasSafePin: true };
const login: ToggleContext = { ...lobby, page: 'login', signedIn: false };

describe('toggleModal', () => {
  it.each([
    ['signed in, a panel key opens it', closed, 'withdraw', lobby, { next: open('withdraw') }],
    ['signed in, the same key again closes it', open('withdraw'), 'withdraw', lobby, { next: { isModal: false, modalContent: 'withdraw' } }],
    ['safety with a PIN opens the safety box', closed, 'safety', lobby, { next: open('safetybox') }],
    ['safety without a PIN opens the PIN setup', closed, 'safety', { ...lobby, hasSafePin: false }, { next: open('safetypin') }],
    ['an in-host key switches inside the open host', open('safetybox'), 'editpin', lobby, { next: open('editpin') }],
    ['closeModal2 returns to settings with the host open', open('languageSelection'), 'closeModal2', lobby, { next: open('closeModal2') }],
    ['close closes', open('settings'), 'close', lobby, { next: closed }],
    ['news opens the mailbox and fetches it', closed, 'news', lobby, { next: open('news'), fetchMailbox: true }],
    ['lobby offline: only the network alert', closed, 'settings', { ...lobby, isOnline: false }, { next: null, alert: 'NETWORK_ERROR' }],
    ['lobby signed out: a members-only key is ignored', closed, 'edit', { ...lobby, signedIn: false }, { next: null }],
    ['lobby signed out: signup opens', closed, 'signup', { ...lobby, signedIn: false }, { next: open('signup') }],
    ['login signed out: a members-only key invites to sign up', closed, 'edit', login, { next: open('go_signup') }],
    ['login signed out: the invitation switches to signup2 inside', open('go_signup'), 'signup2', login, { next: open('signup2') }],
    ['maintenance: settings opens without an alert', closed, 'settings', { ...lobby, isMaintenance: true }, { next: open('settings') }],
    ['maintenance: withdraw alerts and stays closed', closed, 'withdraw', { ...lobby, isMaintenance: true }, { next: null, alert: 'UNDER_MAINTENANCE' }],
    [
      'maintenance: safety still opens its panel, with the alert',
      closed,
      'safety',
      { ...lobby, isMaintenance: true },
      { next: open('safetybox'), alert: 'UNDER_MAINTENANCE' },
    ],
  ] as const)('%s', (_name, before, key, ctx, expected) => {
    expect(toggleModalOutcome(before, key, ctx)).toEqual(expected);
  });
});

describe("the login screen's twin", () => {
  const maintenance: ToggleContext = { ...login, isMaintenance: true };
  it.each([
    ['settings opens for a signed-out player', closed, 'settings', login, { next: open('settings') }],
    ['signup opens the sign-up panel', closed, 'signup', login, { next: open('signup') }],
    ['news signed out invites to sign up, without fetching', closed, 'news', login, { next: open('go_signup') }],
    ['news signed in opens the mailbox and fetches it', closed, 'news', { ...login, signedIn: true }, { next: open('news'), fetchMailbox: true }],
    ['no network check on the login screen', closed, 'signup', { ...login, isOnline: false }, { next: open('signup') }],
    ['maintenance: signup only alerts', closed, 'signup', maintenance, { next: null, alert: 'UNDER_MAINTENANCE' }],
    ['maintenance: settings opens', closed, 'settings', maintenance, { next: open('settings') }],
    ['maintenance: close still closes', open('signup'), 'close', maintenance, { next: closed }],
    [
      'maintenance: an in-host key alerts and still switches',
      open('settings'),
      'languageSelection',
      maintenance,
      { next: open('languageSelection'), alert: 'UNDER_MAINTENANCE' },
    ],
  ] as const)('%s', (_name, before, key, ctx, expected) => {
    expect(toggleModalOutcome(before, key, ctx)).toEqual(expected);
  });
});
