import type { Callbacks, lobbyActionTable } from '../state/actionTable';
import type { AffiliateState } from '../state/affiliateReducer';
import type { AlertState } from '../state/alertReducer';
import type { RecordsState } from '../state/recordsReducer';
import type { UserState } from '../state/userReducer';

/** The callbacks of the lobby's table that a page may hand the host. */
type HostCallbackName =
  | 'onInput'
  | 'onRemember'
  | 'onLogin'
  | 'onRegister'
  | 'onSendSMS'
  | 'onLogout'
  | 'onEdit'
  | 'onBGM'
  | 'onTicker'
  | 'onUpdatePwd'
  | 'onAppVersion'
  | 'onSetLanguage'
  | 'onSetPin'
  | 'onTransferVault'
  | 'onSafetyTabs'
  | 'onEditMailbox'
  | 'onMailBox'
  | 'onBankList'
  | 'onAdminBC'
  | 'onPlayerBC'
  | 'onAddBankCard'
  | 'onEditBankCard'
  | 'onPayment'
  | 'onGetPaymentHistory'
  | 'onSetFromDate'
  | 'onSetToDate'
  | 'onClearDate'
  | 'onSettleAffiliate'
  | 'onPaymentCode'
  | 'onGetTopUpCode'
  | 'onTransferLoginId'
  | 'onTransferTopUp'
  | 'onConfirmGenerateSuccess'
  | 'onClearCode'
  | 'onUpdate2ndPwd'
  | 'onCompare2ndPwd'
  | 'onCompare2ndPwd2'
  | 'onCompare2ndPwd3'
  | 'onCompare2ndPwd4'
  | 'onClear2ndPwd'
  | 'onConfirmPaymentSuccess'
  | 'onAlert'
  | 'onClearAdminId';

/**
 * Callbacks a page may hand the host; each sends one action, typed by the lobby's table
 * (a page's own table may send fewer fields under the same name). A missing one is skipped.
 */
export type HostCallbacks = Partial<Pick<Callbacks<typeof lobbyActionTable>, HostCallbackName>>;

/** What a page hands the account-centre host; everything is optional. */
export interface AccountCentreModalProps extends HostCallbacks {
  isModal?: boolean;
  modalContent?: string;
  toggleModal?: (key: string) => void;
  user?: UserState;
  alert?: AlertState;
  records?: RecordsState;
  affiliate?: AffiliateState;
  ip?: string;
  safeAmount?: number;
  getSafeAmount?: (amount: number) => void;
  onNavigate?: (title: string, func?: unknown) => void;
  promotionId?: string;
}
