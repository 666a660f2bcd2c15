// Each panel is a bundle of its own, fetched when the panel is first drawn; the phone's
// build evaluates them from its one bundle instead (panelComponents.native.ts).
import { loadOnShow } from '../components/lazy/lazyComponent';

export const SignInPanel = loadOnShow(() => import('./SignInPanel'), 'SignInPanel');
export const SignUpInvitePanel = loadOnShow(() => import('./SignUpInvitePanel'), 'SignUpInvitePanel');
export const SignUpPanel = loadOnShow(() => import('./SignUpPanel'), 'SignUpPanel');
export const WithdrawPanel = loadOnShow(() => import('./withdraw/WithdrawPanel'), 'WithdrawPanel');
export const TopUpCardPanel = loadOnShow(() => import('./codes/TopUpCardPanel'), 'TopUpCardPanel');
export const TransferPlayerPanel = loadOnShow(() => import('./codes/TransferPlayerPanel'), 'TransferPlayerPanel');
export const RedeemCodePanel = loadOnShow(() => import('./codes/RedeemCodePanel'), 'RedeemCodePanel');
export const SettingsPanel = loadOnShow(() => import('./SettingsPanel'), 'SettingsPanel');
export const LanguagePanel = loadOnShow(() => import('./LanguagePanel'), 'LanguagePanel');
export const EditProfilePanel = loadOnShow(() => import('./EditProfilePanel'), 'EditProfilePanel');
export const MailboxPanel = loadOnShow(() => import('./MailboxPanel'), 'MailboxPanel');
export const MessageContentPanel = loadOnShow(() => import('./MessageContentPanel'), 'MessageContentPanel');
export const SafetyBoxPanel = loadOnShow(() => import('./SafetyBoxPanel'), 'SafetyBoxPanel');
export const SafetyPinPanel = loadOnShow(() => import('./SafetyPinPanel'), 'SafetyPinPanel');
export const CommissionPanel = loadOnShow(() => import('./commission/CommissionPanel'), 'CommissionPanel');
