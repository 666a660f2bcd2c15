import type { PanelInputs } from '../panelInputs.types';
import type { RedeemCodePanelProps } from './RedeemCodePanel';
import type { TransferPlayerPanelProps } from './TransferPlayerPanel';

type T = TransferPlayerPanelProps;
type R = RedeemCodePanelProps;

/** The transfer panel's inputs from the host's; its address is the one stored at sign-in. */
export function transferPlayerInputs(h: PanelInputs): T {
  return {
    user: h.user,
    ip: typeof h.user.ip === 'string' ? h.user.ip : '',
    onAlert: h.onAlert,
    toggleModal: h.toggleModal,
    onNavigate: h.onNavigate,
    onClearCode: h.onClearCode,
    onConfirmGenerateSuccess: h.onConfirmGenerateSuccess,
    onUpdate2ndPwd: h.onUpdate2ndPwd,
    onCompare2ndPwd: h.onCompare2ndPwd,
  };
}

/** The redeem panel's inputs from the host's; its address is the page's. */
export function redeemCodeInputs(h: PanelInputs): R {
  return {
    user: h.user,
    ip: h.ip,
    onPaymentCode: h.onPaymentCode,
    onTransferTopUp: h.onTransferTopUp,
    onAlert: h.onAlert,
  };
}
