import type { PanelInputs } from '../panelInputs.types';
import type { WithdrawPanelProps } from './WithdrawPanel';

type P = WithdrawPanelProps;

/**
 * The withdraw panel's inputs from the host's: the lobby's callbacks, passed on
 * unchanged, typed with the fields each action carries.
 */
export function withdrawInputs(h: PanelInputs): P {
  return {
    user: h.user,
    records: h.records,
    modalRoute: h.modalContent,
    onPlayerBC: h.onPlayerBC,
    onBankList: h.onBankList,
    onPayment: h.onPayment,
    onEditBankCard: h.onEditBankCard,
    onAddBankCard: h.onAddBankCard,
    toggleConfirm: h.toggleConfirm,
    onSetFromDate: h.onSetFromDate,
    onSetToDate: h.onSetToDate,
    onGetPaymentHistory: h.onGetPaymentHistory,
    onNavigate: h.onNavigate,
    onAlert: h.onAlert,
    onUpdate2ndPwd: h.onUpdate2ndPwd,
    onCompare2ndPwd2: h.onCompare2ndPwd2,
    onCompare2ndPwd3: h.onCompare2ndPwd3,
    onCompare2ndPwd4: h.onCompare2ndPwd4,
    onClear2ndPwd: h.onClear2ndPwd,
  };
}
