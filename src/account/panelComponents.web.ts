// Each panel is a bundle of its own, fetched when the panel is first drawn; the phone's
// build evaluates them from its one bundle instead (panelComponents.native.ts). Both lists
// are typed from the panel table (panelTable.ts).
import { loadOnShow } from '../components/lazy/lazyComponent';
import type { PanelComponents } from './panelTable';

export const panelComponents: PanelComponents = {
  SignInPanel: loadOnShow(() => import('./SignInPanel'), 'SignInPanel'),
  SignUpInvitePanel: loadOnShow(() => import('./SignUpInvitePanel'), 'SignUpInvitePanel'),
  SignUpPanel: loadOnShow(() => import('./SignUpPanel'), 'SignUpPanel'),
  WithdrawPanel: loadOnShow(() => import('./withdraw/WithdrawPanel'), 'WithdrawPanel'),
  TopUpCardPanel: loadOnShow(() => import('./codes/TopUpCardPanel'), 'TopUpCardPanel'),
  TransferPlayerPanel: loadOnShow(() => import('./codes/TransferPlayerPanel'), 'TransferPlayerPanel'),
  RedeemCodePanel: loadOnShow(() => import('./codes/RedeemCodePanel'), 'RedeemCodePanel'),
  SettingsPanel: loadOnShow(() => import('./SettingsPanel'), 'SettingsPanel'),
  LanguagePanel: loadOnShow(() => import('./LanguagePanel'), 'LanguagePanel'),
  EditProfilePanel: loadOnShow(() => import('./EditProfilePanel'), 'EditProfilePanel'),
  MailboxPanel: loadOnShow(() => import('./MailboxPanel'), 'MailboxPanel'),
  MessageContentPanel: loadOnShow(() => import('./MessageContentPanel'), 'MessageContentPanel'),
  SafetyBoxPanel: loadOnShow(() => import('./SafetyBoxPanel'), 'SafetyBoxPanel'),
  SafetyPinPanel: loadOnShow(() => import('./SafetyPinPanel'), 'SafetyPinPanel'),
  CommissionPanel: loadOnShow(() => import('./commission/CommissionPanel'), 'CommissionPanel'),
};
