/** The open flag and content key a screen owns for its account-centre host. */
export interface ModalState {
  isModal: boolean;
  modalContent: string;
}

export interface ToggleContext {
  /** The lobby checks the network first and ignores members-only keys when signed out. */
  page: 'lobby' | 'login';
  isOnline: boolean;
  isMaintenance: boolean;
  signedIn: boolean;
  /** A safe-box PIN exists. */
  hasSafePin: boolean;
}

export interface ToggleOutcome {
  /** The new state, or null when nothing changes. */
  next: ModalState | null;
  /** An error alert to show (a message key of the catalogue). */
  alert?: 'NETWORK_ERROR' | 'UNDER_MAINTENANCE';
  /** The mailbox is to be fetched. */
  fetchMailbox?: boolean;
}

const OPEN_WHEN_SIGNED_OUT: ReadonlySet<string> = new Set(['signup', 'signin', 'signup2']);

/** Keys that switch the content of an open host without opening or closing it. */
export const IN_HOST_KEYS: ReadonlySet<string> = new Set([
  'signup2',
  'policy',
  'closeModal2',
  'closeModal3',
  'closeModal4',
  'contact',
  'password',
  'editpin',
  'keyinpin',
  'newscontent',
  'generateTransfer',
  'closeModal5',
  'redemptionCode',
  'languageSelection',
]);

/**
 * What the lobby's and the login screen's `toggleModal(key)` does. Every change of one
 * call takes effect together; a later step's value stands over an earlier one's.
 */
export function toggleModalOutcome(before: ModalState, key: string, ctx: ToggleContext): ToggleOutcome {
  if (ctx.page === 'lobby' && !ctx.isOnline) return { next: null, alert: 'NETWORK_ERROR' };

  const flipped = !before.isModal;
  let next: ModalState | null = null;
  let alert: ToggleOutcome['alert'];

  if (ctx.isMaintenance) {
    if (key !== 'settings' && key !== 'close') alert = 'UNDER_MAINTENANCE';
  } else if (ctx.signedIn || OPEN_WHEN_SIGNED_OUT.has(key)) {
    next = { isModal: flipped, modalContent: key };
  } else if (ctx.page === 'login') {
    next = { isModal: flipped, modalContent: 'go_signup' };
  }

  let fetchMailbox = false;
  if (key === 'safety') next = { isModal: flipped, modalContent: ctx.hasSafePin ? 'safetybox' : 'safetypin' };
  else if (key === 'settings') next = { isModal: flipped, modalContent: 'settings' };
  else if (key === 'news' && ctx.signedIn) fetchMailbox = true;
  else if (key === 'close') next = { isModal: false, modalContent: '' };
  else if (IN_HOST_KEYS.has(key)) next = { isModal: before.isModal, modalContent: key };

  const outcome: ToggleOutcome = { next };
  if (alert) outcome.alert = alert;
  if (fetchMailbox) outcome.fetchMailbox = true;
  return outcome;
}
