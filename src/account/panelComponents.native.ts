// Each panel's module is evaluated when the panel is first drawn (the phone's one bundle
// holds them all). The web build loads each as a bundle of its own instead
// (panelComponents.web.ts). Both lists are typed from the panel table (panelTable.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import { onFirstShow } from '../components/lazy/lazyComponent';
import type { PanelComponents } from './panelTable';

export const panelComponents: PanelComponents = {
  SignInPanel: onFirstShow((): typeof import('./SignInPanel').SignInPanel => require('./SignInPanel').SignInPanel),
  SignUpInvitePanel: onFirstShow((): typeof import('./SignUpInvitePanel').SignUpInvitePanel => require('./SignUpInvitePanel').SignUpInvitePanel),
  SignUpPanel: onFirstShow((): typeof import('./SignUpPanel').SignUpPanel => require('./SignUpPanel').SignUpPanel),
  WithdrawPanel: onFirstShow((): typeof import('./withdraw/WithdrawPanel').WithdrawPanel => require('./withdraw/WithdrawPanel').WithdrawPanel),
  TopUpCardPanel: onFirstShow((): typeof import('./codes/TopUpCardPanel').TopUpCardPanel => require('./codes/TopUpCardPanel').TopUpCardPanel),
  TransferPlayerPanel: onFirstShow((): typeof import('./codes/TransferPlayerPanel').TransferPlayerPanel => require('./codes/TransferPlayerPanel').TransferPlayerPanel),
  RedeemCodePanel: onFirstShow((): typeof import('./codes/RedeemCodePanel').RedeemCodePanel => require('./codes/RedeemCodePanel').RedeemCodePanel),
  SettingsPanel: onFirstShow((): typeof import('./SettingsPanel').SettingsPanel => require('./SettingsPanel').SettingsPanel),
  LanguagePanel: onFirstShow((): typeof import('./LanguagePanel').LanguagePanel => require('./LanguagePanel').LanguagePanel),
  EditProfilePanel: onFirstShow((): typeof import('./EditProfilePanel').EditProfilePanel => require('./EditProfilePanel').EditProfilePanel),
  MailboxPanel: onFirstShow((): typeof import('./MailboxPanel').MailboxPanel => require('./MailboxPanel').MailboxPanel),
  MessageContentPanel: onFirstShow((): typeof import('./MessageContentPanel').MessageContentPanel => require('./MessageContentPanel').MessageContentPanel),
  SafetyBoxPanel: onFirstShow((): typeof import('./SafetyBoxPanel').SafetyBoxPanel => require('./SafetyBoxPanel').SafetyBoxPanel),
  SafetyPinPanel: onFirstShow((): typeof import('./SafetyPinPanel').SafetyPinPanel => require('./SafetyPinPanel').SafetyPinPanel),
  CommissionPanel: onFirstShow((): typeof import('./commission/CommissionPanel').CommissionPanel => require('./commission/CommissionPanel').CommissionPanel),
};
/* eslint-enable @typescript-eslint/no-require-imports */
