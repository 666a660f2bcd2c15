/*
 * Maps each panel name to a function that draws the panel from the host's single bundle of inputs.
 * Each function picks out just the props its panel takes, either inline or through a helper that
 * builds them, so panels do not depend on the host's full set. The components come from the
 * platform's panel list, which puts off loading or evaluating a panel until it is first drawn.
 */
import type { ReactNode } from 'react';
import type { AccountCentreModalProps } from './AccountCentreModal.types';
import type { PanelName } from './hostKeys';
import type { UserState } from '../state/userReducer';
import { initialAlertState } from '../state/alertReducer';
import { withdrawInputs } from './withdraw/withdrawInputs';
import { redeemCodeInputs, transferPlayerInputs } from './codes/codesInputs';
import type { SettingsPanelProps } from './SettingsPanel';
import {
  SignInPanel,
  SignUpInvitePanel,
  SignUpPanel,
  WithdrawPanel,
  TopUpCardPanel,
  TransferPlayerPanel,
  RedeemCodePanel,
  SettingsPanel,
  LanguagePanel,
  EditProfilePanel,
  MailboxPanel,
  MessageContentPanel,
  SafetyBoxPanel,
  SafetyPinPanel,
  CommissionPanel,
} from './panelComponents';

/** What the host hands a panel: the page's inputs and the host's own methods and state. */
export interface PanelInputs extends AccountCentreModalProps {
  /**
   * The members declared here are required, so renderers read them without a fallback, unlike an
   * optional page input such as the alert.
   */
  user: UserState;
  modalContent: string;
  newsMsg: string;
  isNewsContent: boolean;
  toggleNewsContent: (message: string, mailId: string | number) => void;
  toggleConfirm: (bankId?: unknown, cardNo?: unknown, accountNo?: unknown, status?: unknown) => void;
  toggleExit: () => void;
}

/**
 * Called as a plain function, not mounted as a component, so a renderer should not use hooks.
 */
export type PanelRenderer = (inputs: PanelInputs) => ReactNode;

/**
 * How each built panel is drawn from the host's inputs. A panel missing here shows
 * the host's frame, title and close button around an empty area.
 */
export const panelRenderers: Readonly<Partial<Record<PanelName, PanelRenderer>>> = {
  SignInPanel: (h) => <SignInPanel user={h.user} onRemember={h.onRemember} onInput={h.onInput} onLogin={h.onLogin} ip={h.ip} />,
  SignUpInvitePanel: (h) => <SignUpInvitePanel user={h.user} toggleModal={h.toggleModal} />,
  SignUpPanel: (h) => <SignUpPanel user={h.user} onRegister={h.onRegister} onAlert={h.onAlert} onSendSMS={h.onSendSMS} />,
  // The helper's result is spread as the props, so a new input for this panel is added in the
  // helper rather than here.
  WithdrawPanel: (h) => <WithdrawPanel {...withdrawInputs(h)} />,
  TopUpCardPanel: (h) => <TopUpCardPanel user={h.user} toggleModal={h.toggleModal} />,
  // The helper is typed with the PanelInputs of panelInputs.types.ts and accepts this one because
  // the shapes match; a required member added there must be added here too. The address it passes
  // is the user's stored one, or an empty string when that is not a string.
  TransferPlayerPanel: (h) => <TransferPlayerPanel {...transferPlayerInputs(h)} />,
  // Takes the page's own address, unlike the transfer panel above.
  RedeemCodePanel: (h) => <RedeemCodePanel {...redeemCodeInputs(h)} />,
  // The alert falls back to the initial state, so the panel receives an alert object even when the
  // page hands none.
  SettingsPanel: (h) => (
    <SettingsPanel
      user={h.user}
      alert={h.alert ?? initialAlertState}
      toggleModal={h.toggleModal}
      onLogout={h.onLogout}
      onBGM={h.onBGM}
      onTicker={h.onTicker}
      onUpdatePwd={h.onUpdatePwd}
      onUpdate2ndPwd={h.onUpdate2ndPwd as SettingsPanelProps['onUpdate2ndPwd']}
      onAppVersion={h.onAppVersion}
      onAlert={h.onAlert}
    />
  ),
  LanguagePanel: (h) => <LanguagePanel user={h.user} toggleModal={h.toggleModal} onSetLanguage={h.onSetLanguage} />,
  EditProfilePanel: (h) => <EditProfilePanel user={h.user} onEdit={h.onEdit} />,
  MailboxPanel: (h) => <MailboxPanel user={h.user} toggleNewsContent={h.toggleNewsContent} />,
  // The message text comes from the host, not from the user state.
  MessageContentPanel: (h) => <MessageContentPanel user={h.user} newsMsg={h.newsMsg} />,
  SafetyBoxPanel: (h) => (
    <SafetyBoxPanel
      user={h.user}
      toggleModal={h.toggleModal}
      getSafeAmount={h.getSafeAmount}
      onAlert={h.onAlert}
      onSafetyTabs={h.onSafetyTabs}
    />
  ),
  // The key is passed along with the inputs, so the panel can tell which one it was opened under.
  SafetyPinPanel: (h) => (
    <SafetyPinPanel
      user={h.user}
      modalContent={h.modalContent}
      safeAmount={h.safeAmount}
      onSetPin={h.onSetPin}
      onTransferVault={h.onTransferVault}
    />
  ),
  // Here the key decides between the transfer view, the report and the no-data picture; without it
  // the panel could not choose.
  CommissionPanel: (h) => (
    <CommissionPanel modalContent={h.modalContent} affiliate={h.affiliate} user={h.user} onSettleAffiliate={h.onSettleAffiliate} />
  ),
};
