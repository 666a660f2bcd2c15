/*
 * Maps each account panel to the host keys that show it and to a function that picks the panel's
 * props out of the host's inputs. The looks are built once, when the module loads, while an
 * `inputs` function runs only when it is called with a `PanelInputs`. The panel names, the prop
 * types and the exported `PANELS` all derive from the one table, so a new row reaches them without
 * a second list. Some panels answer to several keys, and the PIN and commission rows pass
 * `modalContent` on to theirs.
 */
import type { ComponentType } from 'react';
import { initialAlertState } from '../state/alertReducer';
import { redeemCodeInputs, transferPlayerInputs } from './codes/codesInputs';
import type { RedeemCodePanelProps } from './codes/RedeemCodePanel';
import type { TopUpCardPanelProps } from './codes/TopUpCardPanel';
import type { TransferPlayerPanelProps } from './codes/TransferPlayerPanel';
import type { CommissionPanelProps } from './commission/CommissionPanel';
import type { EditProfilePanelProps } from './EditProfilePanel';
import { back, BG_SIGN, local, look, type KeyLook } from './hostLook';
import type { LanguagePanelProps } from './LanguagePanel';
import type { MailboxPanelProps } from './MailboxPanel';
import type { MessageContentPanelProps } from './MessageContentPanel';
import type { PanelInputs } from './panelInputs.types';
import type { SafetyBoxPanelProps } from './SafetyBoxPanel';
import type { SafetyPinPanelProps } from './SafetyPinPanel';
import type { SettingsPanelProps } from './SettingsPanel';
import type { SignInPanelProps } from './SignInPanel';
import type { SignUpInvitePanelProps } from './SignUpInvitePanel';
import type { SignUpPanelProps } from './SignUpPanel';
import { withdrawInputs } from './withdraw/withdrawInputs';
import type { WithdrawPanelProps } from './withdraw/WithdrawPanel';

/** One account panel: the host keys that show it, and its props from the host's inputs. */
export interface PanelRow<P> {
  /**
   * Keyed by the host's key, so a panel that opens under several keys can have its own title or
   * close action for each.
   */
  keys: Readonly<Record<string, KeyLook>>;
  inputs: (h: PanelInputs) => P;
}

/**
 * `as const` keeps `frame` as the literal 'small' instead of widening it to string.
 */
const signIn = { background: BG_SIGN, frame: 'small' } as const;
/**
 * Shared by the three commission keys. It is separate from `signIn` although the values match, so
 * either look can change without moving the other.
 */
const commission = { background: BG_SIGN, frame: 'small' } as const;

/**
 * Every account panel the host can show. Each platform's list of loaders
 * (`panelComponents.native.ts`, `panelComponents.web.ts`) is typed from it, so a panel
 * missing there, or drawn with other props, fails the type check. The panel modules
 * are only named by type here; they load when first drawn.
 */
const PANEL_TABLE = {
  SignInPanel: {
    keys: { signin: look(local('signInTitle_sign'), signIn) },
    // The written return type makes the compiler check this literal against the panel's own props,
    // so a missing required prop or a misspelt name is an error here.
    inputs: (h): SignInPanelProps => ({ user: h.user, onRemember: h.onRemember, onInput: h.onInput, onLogin: h.onLogin, ip: h.ip }),
  },
  SignUpInvitePanel: {
    keys: { go_signup: look(null, { background: local('bg_signup'), backgroundFits: true, frame: 'small' }) },
    inputs: (h): SignUpInvitePanelProps => ({ user: h.user, toggleModal: h.toggleModal }),
  },
  SignUpPanel: {
    keys: {
      signup: look(local('signUpTitle_sign'), { background: BG_SIGN, frame: 'signup' }),
      signup2: look(local('signUpTitle_sign'), { background: BG_SIGN, frame: 'signup' }),
    },
    inputs: (h): SignUpPanelProps => ({ user: h.user, onRegister: h.onRegister, onAlert: h.onAlert, onSendSMS: h.onSendSMS }),
  },
  SettingsPanel: {
    keys: { settings: look(local('title_set')), closeModal2: look(local('title_set')) },
    // `??` puts in the initial alert state only when the host gives null or undefined; any other
    // alert passes through as it is.
    inputs: (h): SettingsPanelProps => ({
      user: h.user,
      alert: h.alert ?? initialAlertState,
      toggleModal: h.toggleModal,
      onLogout: h.onLogout,
      onBGM: h.onBGM,
      onTicker: h.onTicker,
      onUpdatePwd: h.onUpdatePwd,
      onUpdate2ndPwd: h.onUpdate2ndPwd,
      onAppVersion: h.onAppVersion,
      onAlert: h.onAlert,
    }),
  },
  LanguagePanel: {
    keys: { languageSelection: look(local('langTitle_set'), { close: back('closeModal2') }) },
    // The close action above names `closeModal2`, the second key of SettingsPanel, so the two
    // strings have to stay the same.
    inputs: (h): LanguagePanelProps => ({ user: h.user, toggleModal: h.toggleModal, onSetLanguage: h.onSetLanguage }),
  },
  EditProfilePanel: {
    keys: { edit: look(local('title_ep'), { background: BG_SIGN, frame: 'small' }) },
    inputs: (h): EditProfilePanelProps => ({ user: h.user, onEdit: h.onEdit }),
  },
  MailboxPanel: {
    keys: { news: look(local('title_msg')), closeModal4: look(local('title_msg')) },
    // `closeModal4` shows this list under the same title as `news`; the message content row names
    // it in its `back`.
    inputs: (h): MailboxPanelProps => ({ user: h.user, toggleNewsContent: h.toggleNewsContent }),
  },
  MessageContentPanel: {
    keys: { newscontent: look(local('contentTitle_msg'), { close: back('closeModal4') }) },
    inputs: (h): MessageContentPanelProps => ({ user: h.user, newsMsg: h.newsMsg }),
  },
  SafetyBoxPanel: {
    keys: { safetybox: look(local('title_safebox')), closeModal3: look(local('title_safebox')) },
    inputs: (h): SafetyBoxPanelProps => ({
      user: h.user,
      toggleModal: h.toggleModal,
      getSafeAmount: h.getSafeAmount,
      onAlert: h.onAlert,
      onSafetyTabs: h.onSafetyTabs,
    }),
  },
  SafetyPinPanel: {
    keys: {
      safetypin: look(local('pinTitle_safebox')),
      editpin: look(local('editTitle_safebox'), { close: back('closeModal3') }),
      keyinpin: look(local('pinTitle_safebox'), { close: back('closeModal3') }),
    },
    // The panel chooses its callback by `modalContent`: `keyinpin` sends `safeAmount` through
    // `onTransferVault`, while `safetypin` and `editpin` go through `onSetPin`.
    inputs: (h): SafetyPinPanelProps => ({
      user: h.user,
      modalContent: h.modalContent,
      safeAmount: h.safeAmount,
      onSetPin: h.onSetPin,
      onTransferVault: h.onTransferVault,
    }),
  },
  WithdrawPanel: {
    keys: { withdraw: look(local('title_wd')), gamechip: look(local('title_wd')) },
    inputs: (h): WithdrawPanelProps => withdrawInputs(h),
  },
  TopUpCardPanel: {
    keys: { topupcard: look(local('title_rdp')), closeModal5: look(local('title_rdp')) },
    inputs: (h): TopUpCardPanelProps => ({ user: h.user, toggleModal: h.toggleModal }),
  },
  TransferPlayerPanel: {
    keys: {
      generateTransfer: look(local('genTransTitle_rdp'), { close: [{ toggle: 'close' }, { call: 'onClear2ndPwd' }] }),
    },
    // The close action above is a list of two entries, a toggle and a call to `onClear2ndPwd`,
    // where other rows with a close action use `back`.
    inputs: (h): TransferPlayerPanelProps => transferPlayerInputs(h),
  },
  RedeemCodePanel: {
    keys: { redemptionCode: look(local('title_rdp'), { close: back('closeModal5') }) },
    inputs: (h): RedeemCodePanelProps => redeemCodeInputs(h),
  },
  CommissionPanel: {
    keys: {
      commission: look(local('wdCommTitle_aff'), commission),
      // This title has no picture in the table, so none is drawn.
      commission2: look(local('title_pm_popup2'), commission),
      commission3: look(local('commReportTitle_aff'), commission),
    },
    inputs: (h): CommissionPanelProps => ({
      modalContent: h.modalContent,
      affiliate: h.affiliate,
      user: h.user,
      onSettleAffiliate: h.onSettleAffiliate,
    }),
  },
} satisfies Record<string, PanelRow<object>>;

/** The panels the account-centre host can show. */
export type PanelName = keyof typeof PANEL_TABLE;

/**
 * Reads each panel's props from the return type of its `inputs`. This works because `satisfies`
 * checks the table but leaves its exact types in place; annotating the table as `Record<string,
 * PanelRow<object>>` would reduce the props to `object` and the names to `string`.
 */
type PropsTable = { [N in PanelName]: ReturnType<(typeof PANEL_TABLE)[N]['inputs']> };
/** The props a panel is drawn with. */
export type PanelProps<N extends PanelName> = PropsTable[N];

/**
 * Here `keys` widens to a plain string record, but each panel keeps its own props type, so
 * `PANELS.SettingsPanel.inputs(h)` still returns `SettingsPanelProps`.
 */
export const PANELS: { readonly [N in PanelName]: PanelRow<PropsTable[N]> } = PANEL_TABLE;

/** Each platform's panel components, one per panel, each drawn with its panel's props. */
export type PanelComponents = { readonly [N in PanelName]: ComponentType<PropsTable[N]> };
