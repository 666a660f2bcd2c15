// The login screen's pop-ups, evaluated from the one bundle when first opened: the phone's
// bundler inlines each import where it is first used (in a browser each is a bundle of its
// own: loginPopups.web.ts).
import { AccountCentreModal as Host } from '@/account/AccountCentreModal';
import { onFirstShow } from '@/components/lazy/lazyComponent';
import { ForgotPasswordPopup as Forgot } from './ForgotPasswordPopup';

export const ForgotPasswordPopup = onFirstShow(() => Forgot);
export const AccountCentreModal = onFirstShow(() => Host);

/** Nothing to fetch on a phone. */
export function preloadLoginPopups(): void {}
