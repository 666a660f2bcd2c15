// The login screen's pop-ups: each a bundle of its own, fetched once the page has loaded
// so it is there by the first tap (evaluated from the one bundle on a phone:
// loginPopups.native.ts).
import { afterPageLoad } from '@/components/lazy/afterPageLoad';
import { loadOnShow } from '@/components/lazy/lazyComponent';

export const ForgotPasswordPopup = loadOnShow(() => import('./ForgotPasswordPopup'), 'ForgotPasswordPopup');
export const AccountCentreModal = loadOnShow(() => import('@/account/AccountCentreModal'), 'AccountCentreModal');

export function preloadLoginPopups(): void {
  afterPageLoad(() => {
    ForgotPasswordPopup.preload();
    AccountCentreModal.preload();
  });
}
