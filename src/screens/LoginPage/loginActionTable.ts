import { lobbyActionTable, type ActionTable } from '../../navigation/actionTable';

const L = lobbyActionTable;

/**
 * The login screen's callbacks: the same actions as the lobby's where the names meet,
 * plus the configuration request and the password reset. Its version check sends no
 * platform.
 */
export const loginActionTable = {
  onGetDomain: { type: 'GET_DOMAIN', fields: [] },
  onInput: L.onInput,
  onRemember: L.onRemember,
  onLogin: L.onLogin,
  onAlert: L.onAlert,
  onMailBox: L.onMailBox,
  onResetPassword: { type: 'RESET_PASSWORD', fields: ['lid', 'mobile'] },
  onSendSMS: L.onSendSMS,
  onRegister: L.onRegister,
  onLogout: L.onLogout,
  onEdit: L.onEdit,
  onBGM: L.onBGM,
  onTicker: L.onTicker,
  onUpdatePwd: L.onUpdatePwd,
  onSetPin: L.onSetPin,
  onTransferVault: L.onTransferVault,
  onAddBankCard: L.onAddBankCard,
  onEditBankCard: L.onEditBankCard,
  onSafetyTabs: L.onSafetyTabs,
  onEditMailbox: L.onEditMailbox,
  onBankList: L.onBankList,
  onAdminBC: L.onAdminBC,
  onPlayerBC: L.onPlayerBC,
  onAppVersion: { type: 'GET_VERSION', fields: [], fixed: { press: true } },
  onSettleAffiliate: L.onSettleAffiliate,
  onSetLanguage: L.onSetLanguage,
  onPaymentCode: L.onPaymentCode,
  onPayment: L.onPayment,
  onGetPaymentHistory: L.onGetPaymentHistory,
  onGetTopUpCode: L.onGetTopUpCode,
  onTransferTopUp: L.onTransferTopUp,
  onConfirmGenerateSuccess: L.onConfirmGenerateSuccess,
  onConfirmPaymentSuccess: L.onConfirmPaymentSuccess,
  onSetFromDate: L.onSetFromDate,
  onSetToDate: L.onSetToDate,
  onClearCode: L.onClearCode,
  onClearDate: L.onClearDate,
} as const satisfies ActionTable;

export type LoginCallbacks = { -readonly [K in keyof typeof loginActionTable]: (...args: unknown[]) => void };

/** The callbacks of the table held by a props record. */
export function pickLoginCallbacks(props: LoginCallbacks): LoginCallbacks {
  const picked = {} as LoginCallbacks;
  for (const name of Object.keys(loginActionTable) as (keyof LoginCallbacks)[]) picked[name] = props[name];
  return picked;
}
