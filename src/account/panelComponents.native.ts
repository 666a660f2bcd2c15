// Each panel's module is evaluated when the panel is first drawn: the phone's one bundle
// holds them all, and its bundler inlines each import where it is first used. The web
// build loads each as a bundle of its own instead (panelComponents.web.ts). Both lists are
// typed from the panel table (panelTable.ts).
import { onFirstShow } from '../components/lazy/lazyComponent';
import { RedeemCodePanel } from './codes/RedeemCodePanel';
import { TopUpCardPanel } from './codes/TopUpCardPanel';
import { TransferPlayerPanel } from './codes/TransferPlayerPanel';
import { CommissionPanel } from './commission/CommissionPanel';
import { EditProfilePanel } from './EditProfilePanel';
import { LanguagePanel } from './LanguagePanel';
import { MailboxPanel } from './MailboxPanel';
import { MessageContentPanel } from './MessageContentPanel';
import type { PanelComponents } from './panelTable';
import { SafetyBoxPanel } from './SafetyBoxPanel';
import { SafetyPinPanel } from './SafetyPinPanel';
import { SettingsPanel } from './SettingsPanel';
import { SignInPanel } from './SignInPanel';
import { SignUpInvitePanel } from './SignUpInvitePanel';
import { SignUpPanel } from './SignUpPanel';
import { WithdrawPanel } from './withdraw/WithdrawPanel';

export const panelComponents: PanelComponents = {
  SignInPanel: onFirstShow(() => SignInPanel),
  SignUpInvitePanel: onFirstShow(() => SignUpInvitePanel),
  SignUpPanel: onFirstShow(() => SignUpPanel),
  WithdrawPanel: onFirstShow(() => WithdrawPanel),
  TopUpCardPanel: onFirstShow(() => TopUpCardPanel),
  TransferPlayerPanel: onFirstShow(() => TransferPlayerPanel),
  RedeemCodePanel: onFirstShow(() => RedeemCodePanel),
  SettingsPanel: onFirstShow(() => SettingsPanel),
  LanguagePanel: onFirstShow(() => LanguagePanel),
  EditProfilePanel: onFirstShow(() => EditProfilePanel),
  MailboxPanel: onFirstShow(() => MailboxPanel),
  MessageContentPanel: onFirstShow(() => MessageContentPanel),
  SafetyBoxPanel: onFirstShow(() => SafetyBoxPanel),
  SafetyPinPanel: onFirstShow(() => SafetyPinPanel),
  CommissionPanel: onFirstShow(() => CommissionPanel),
};
