// Each panel's module is evaluated when the panel is first drawn (the phone's one bundle
// holds them all). The web build loads each as a bundle of its own instead
// (panelComponents.web.ts); a new panel is one line in both files.
/* eslint-disable @typescript-eslint/no-require-imports */
import { onFirstShow } from '../components/lazy/lazyComponent';

export const SignInPanel: typeof import('./SignInPanel').SignInPanel = onFirstShow(() => require('./SignInPanel').SignInPanel);
export const SignUpInvitePanel: typeof import('./SignUpInvitePanel').SignUpInvitePanel = onFirstShow(() => require('./SignUpInvitePanel').SignUpInvitePanel);
export const SignUpPanel: typeof import('./SignUpPanel').SignUpPanel = onFirstShow(() => require('./SignUpPanel').SignUpPanel);
export const WithdrawPanel: typeof import('./withdraw/WithdrawPanel').WithdrawPanel = onFirstShow(() => require('./withdraw/WithdrawPanel').WithdrawPanel);
export const TopUpCardPanel: typeof import('./codes/TopUpCardPanel').TopUpCardPanel = onFirstShow(() => require('./codes/TopUpCardPanel').TopUpCardPanel);
export const TransferPlayerPanel: typeof import('./codes/TransferPlayerPanel').TransferPlayerPanel = onFirstShow(() => require('./codes/TransferPlayerPanel').TransferPlayerPanel);
export const RedeemCodePanel: typeof import('./codes/RedeemCodePanel').RedeemCodePanel = onFirstShow(() => require('./codes/RedeemCodePanel').RedeemCodePanel);
export const SettingsPanel: typeof import('./SettingsPanel').SettingsPanel = onFirstShow(() => require('./SettingsPanel').SettingsPanel);
export const LanguagePanel: typeof import('./LanguagePanel').LanguagePanel = onFirstShow(() => require('./LanguagePanel').LanguagePanel);
export const EditProfilePanel: typeof import('./EditProfilePanel').EditProfilePanel = onFirstShow(() => require('./EditProfilePanel').EditProfilePanel);
export const MailboxPanel: typeof import('./MailboxPanel').MailboxPanel = onFirstShow(() => require('./MailboxPanel').MailboxPanel);
export const MessageContentPanel: typeof import('./MessageContentPanel').MessageContentPanel = onFirstShow(() => require('./MessageContentPanel').MessageContentPanel);
export const SafetyBoxPanel: typeof import('./SafetyBoxPanel').SafetyBoxPanel = onFirstShow(() => require('./SafetyBoxPanel').SafetyBoxPanel);
export const SafetyPinPanel: typeof import('./SafetyPinPanel').SafetyPinPanel = onFirstShow(() => require('./SafetyPinPanel').SafetyPinPanel);
export const CommissionPanel: typeof import('./commission/CommissionPanel').CommissionPanel = onFirstShow(() => require('./commission/CommissionPanel').CommissionPanel);
/* eslint-enable @typescript-eslint/no-require-imports */
