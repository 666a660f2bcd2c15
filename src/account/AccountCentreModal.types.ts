import type { AffiliateState } from '../state/affiliateReducer';
import type { AlertState } from '../state/alertReducer';
import type { RecordsState } from '../state/recordsReducer';
import type { UserState } from '../state/userReducer';

type Cb = (...args: never[]) => void;

/** Callbacks a page may hand the host; each sends one action. A missing one is skipped. */
export interface HostCallbacks {
  onInput?: (lid: string, pwd: string) => void;
  onRemember?: () => void;
  onLogin?: (lid: string, pwd: string, ip: string) => void;
  onRegister?: (lid: string, pwd: string, name: string, refer: string, mobile: string) => void;
  onSendSMS?: (contactNo: string, text: string) => void;
  onLogout?: () => void;
  onEdit?: (name: string, contact: string, address: string, dob: string, email: string) => void;
  onBGM?: () => void;
  onTicker?: () => void;
  onUpdatePwd?: (pwd: string, newpwd: string, confirmpwd: string) => void;
  onAppVersion?: (platform: number) => void;
  onSetLanguage?: (lang: string) => void;
  onSetPin?: (curpwd: string, newpwd: string, confirmpwd: string) => void;
  onTransferVault?: (pwd: string, amount: number) => void;
  onSafetyTabs?: (tabid: number) => void;
  onEditMailbox?: (mailid: string | number) => void;
  onMailBox?: () => void;
  onBankList?: () => void;
  onBankCardDetail?: Cb;
  onAdminBC?: () => void;
  onPlayerBC?: () => void;
  onAddBankCard?: Cb;
  onEditBankCard?: (
    bankid: unknown,
    cardno: unknown,
    accountno: unknown,
    isdefault: number,
    status: unknown,
    msg: string,
  ) => void;
  onPayment?: Cb;
  onGetPaymentHistory?: Cb;
  onSetFromDate?: (fromdate: string) => void;
  onSetToDate?: (todate: string) => void;
  onClearDate?: () => void;
  onSettleAffiliate?: () => void;
  onPaymentCode?: Cb;
  onGetTopUpCode?: Cb;
  onTransferLoginId?: Cb;
  onTransferTopUp?: Cb;
  onConfirmGenerateSuccess?: () => void;
  onClearCode?: () => void;
  onUpdate2ndPwd?: Cb;
  onCompare2ndPwd?: Cb;
  onCompare2ndPwd2?: Cb;
  onCompare2ndPwd3?: Cb;
  onCompare2ndPwd4?: Cb;
  onClear2ndPwd?: () => void;
  onConfirmPaymentSuccess?: () => void;
  onAlert?: (msg: string, isError?: boolean) => void;
  onClearAdminId?: () => void;
}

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
