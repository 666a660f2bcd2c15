import { lobbyActionTable, type ActionTable, type Callbacks } from '@/state/actionTable';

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

export type LoginCallbacks = Callbacks<typeof loginActionTable>;

/** The callbacks of the table held by a props record. */
export function pickLoginCallbacks(props: LoginCallbacks): LoginCallbacks {
  const picked: Partial<Record<keyof LoginCallbacks, unknown>> = {};
  for (const name of Object.keys(loginActionTable) as (keyof LoginCallbacks)[]) picked[name] = props[name];
  // Every name of the table was copied from a record of the same type.
  return picked as LoginCallbacks;
}
