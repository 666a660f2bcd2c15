import type { AccountCentreModalProps } from './AccountCentreModal.types';

/** The account-centre host. Its frames and panels are drawn as they are built. */
export function AccountCentreModal(props: AccountCentreModalProps) {
  void props;
  return null;
}
