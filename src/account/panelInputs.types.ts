import type { UserState } from '../state/userReducer';
import type { AccountCentreModalProps } from './AccountCentreModal.types';

/** What the host hands a panel: the page's inputs and the host's own methods and state. */
export interface PanelInputs extends AccountCentreModalProps {
  user: UserState;
  modalContent: string;
  newsMsg: string;
  isNewsContent: boolean;
  toggleNewsContent: (message: string, mailId: string | number) => void;
  toggleConfirm: (bankId?: unknown, cardNo?: unknown, accountNo?: unknown, status?: unknown) => void;
  toggleExit: () => void;
}
