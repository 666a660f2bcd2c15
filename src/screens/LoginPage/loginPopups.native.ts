// The login screen's pop-ups, evaluated from the one bundle when first opened (in a
// browser each is a bundle of its own: loginPopups.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Host from '@/account/AccountCentreModal';
import { onFirstShow } from '@/components/lazy/lazyComponent';
import type * as Forgot from './ForgotPasswordPopup';

export const ForgotPasswordPopup = onFirstShow(() => (require('./ForgotPasswordPopup') as typeof Forgot).ForgotPasswordPopup);
export const AccountCentreModal = onFirstShow(() => (require('@/account/AccountCentreModal') as typeof Host).AccountCentreModal);

/** Nothing to fetch on a phone. */
export function preloadLoginPopups(): void {}
