/** The panels the account-centre host can show. */
export type PanelName =
  | 'SignInPanel'
  | 'SignUpInvitePanel'
  | 'SignUpPanel'
  | 'SettingsPanel'
  | 'LanguagePanel'
  | 'EditProfilePanel'
  | 'MailboxPanel'
  | 'MessageContentPanel'
  | 'SafetyBoxPanel'
  | 'SafetyPinPanel'
  | 'WithdrawPanel'
  | 'TopUpCardPanel'
  | 'TransferPlayerPanel'
  | 'RedeemCodePanel'
  | 'CommissionPanel';

/** Frame sizes, as shares of the screen. */
export type FrameKind = 'small' | 'signup' | 'large';
export const FRAME_SIZES: Readonly<Record<FrameKind, { width: `${number}%`; height: `${number}%` }>> = {
  small: { width: '65%', height: '82%' },
  signup: { width: '65%', height: '90%' },
  large: { width: '80%', height: '95%' },
};

/** How far the close button rises above its frame, as a share of the frame's height. */
const CLOSE_RISE = 5;

/**
 * The close button's top, as a share of its frame's height: it rises above the frame, but
 * never above the top of the screen the frame is centred on.
 */
export function closeButtonTop(frame: FrameKind): `${number}%` {
  const height = parseFloat(FRAME_SIZES[frame].height);
  const room = ((100 - height) / 2 / height) * 100;
  return `${-Math.min(CLOSE_RISE, Math.floor(room * 100) / 100)}%`;
}

/** A picture key; a localised one is looked up under the player's language. */
export interface Picture {
  key: string;
  localised: boolean;
}

/** The callbacks a close may call, each skipped when the page does not hand it. */
export type CloseCallback = 'onClearDate' | 'onClear2ndPwd' | 'onAdminBC';
/** One step of the close button: a page callback, or `toggleModal` with a key. */
export type CloseStep = { call: CloseCallback } | { toggle: string };

export interface HostEntry {
  panel: PanelName | null;
  title: Picture | null;
  background: Picture;
  /** The background is scaled to fit whole rather than stretched over the frame. */
  backgroundFits: boolean;
  frame: FrameKind;
  close: readonly CloseStep[];
}

const local = (key: string): Picture => ({ key, localised: true });
const general = (key: string): Picture => ({ key, localised: false });

/**
 * The default close. It also clears a stored second-password result where the page
 * hands that callback, so a later operation never finds an old "correct" answer.
 */
const DEFAULT_CLOSE: readonly CloseStep[] = [{ call: 'onClearDate' }, { call: 'onClear2ndPwd' }, { toggle: 'close' }];
const back = (key: string): readonly CloseStep[] => [{ toggle: key }];

const BG_SET = general('bg_set');
const BG_SIGN = general('bg_sign');

function entry(panel: PanelName | null, title: Picture | null, overrides: Partial<HostEntry> = {}): HostEntry {
  return { panel, title, background: BG_SET, backgroundFits: false, frame: 'large', close: DEFAULT_CLOSE, ...overrides };
}

const signIn = { background: BG_SIGN, frame: 'small' } as const;
const commission = { background: BG_SIGN, frame: 'small' } as const;

/** Every key the host knows: its panel, title, background, frame and close. */
export const HOST_KEYS: Readonly<Record<string, HostEntry>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, HostEntry>, {
    signin: entry('SignInPanel', local('signInTitle_sign'), signIn),
    go_signup: entry('SignUpInvitePanel', null, { background: local('bg_signup'), backgroundFits: true, frame: 'small' }),
    news: entry('MailboxPanel', local('title_msg')),
    closeModal4: entry('MailboxPanel', local('title_msg')),
    commission: entry('CommissionPanel', local('wdCommTitle_aff'), commission),
    // This title has no picture in the table, so none is drawn.
    commission2: entry('CommissionPanel', local('title_pm_popup2'), commission),
    commission3: entry('CommissionPanel', local('commReportTitle_aff'), commission),
    safetybox: entry('SafetyBoxPanel', local('title_safebox')),
    closeModal3: entry('SafetyBoxPanel', local('title_safebox')),
    signup: entry('SignUpPanel', local('signUpTitle_sign'), { background: BG_SIGN, frame: 'signup' }),
    signup2: entry('SignUpPanel', local('signUpTitle_sign'), { background: BG_SIGN, frame: 'signup' }),
    settings: entry('SettingsPanel', local('title_set')),
    closeModal2: entry('SettingsPanel', local('title_set')),
    edit: entry('EditProfilePanel', local('title_ep'), { background: BG_SIGN, frame: 'small' }),
    withdraw: entry('WithdrawPanel', local('title_wd')),
    gamechip: entry('WithdrawPanel', local('title_wd')),
    safetypin: entry('SafetyPinPanel', local('pinTitle_safebox')),
    editpin: entry('SafetyPinPanel', local('editTitle_safebox'), { close: back('closeModal3') }),
    keyinpin: entry('SafetyPinPanel', local('pinTitle_safebox'), { close: back('closeModal3') }),
    newscontent: entry('MessageContentPanel', local('contentTitle_msg'), { close: back('closeModal4') }),
    topupcard: entry('TopUpCardPanel', local('title_rdp')),
    closeModal5: entry('TopUpCardPanel', local('title_rdp')),
    generateTransfer: entry('TransferPlayerPanel', local('genTransTitle_rdp'), {
      close: [{ toggle: 'close' }, { call: 'onClear2ndPwd' }],
    }),
    redemptionCode: entry('RedeemCodePanel', local('title_rdp'), { close: back('closeModal5') }),
    languageSelection: entry('LanguagePanel', local('langTitle_set'), { close: back('closeModal2') }),
    topup: entry(null, general('title_topup'), { close: [{ call: 'onAdminBC' }, { toggle: 'close' }] }),
    policy: entry(null, general('title_policy')),
    spin: entry(null, null, { background: local('spin'), backgroundFits: true, frame: 'small' }),
  }),
);

/** Any other key (the empty start, "close", "safety") shows an empty large frame. */
export const EMPTY_ENTRY: HostEntry = entry(null, null);

export function hostEntry(key: unknown): HostEntry {
  return typeof key === 'string' && key in HOST_KEYS ? HOST_KEYS[key] : EMPTY_ENTRY;
}
