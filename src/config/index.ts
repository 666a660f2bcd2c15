/*
 * Gathers the settings and label tables into one frozen object and passes on the lookup functions
 * that read those tables. The freeze is shallow, so a nested table is fixed only if its own module
 * froze it. android_cert_sha256 is not carried here and has to be imported from settings.
 */
import { error_message } from './error_message';
import { game_code } from './game_code';
import { game_provider } from './game_provider';
import { payment_status } from './payment_status';
import { payment_type } from './payment_type';
import {
  adminid,
  bet_domain,
  cdn_domain,
  commission_domain,
  gamecard_domain,
  icon_domain,
  language,
  languages,
  page_domain,
  role,
  url_domain,
} from './settings';
import { wallet_type } from './wallet_type';

/** Everything the client carries built in: fixed when the app starts, never saved. */
export const config = Object.freeze({
  url_domain,
  adminid,
  icon_domain,
  gamecard_domain,
  page_domain,
  bet_domain,
  cdn_domain,
  commission_domain,
  languages,
  language,
  role,
  game_provider,
  payment_type,
  payment_status,
  wallet_type,
  game_code,
  error_message,
});

/**
 * Derived from the object, so a new entry above reaches the type by itself.
 */
export type Config = typeof config;

export { messageText } from './error_message';
export { providerName } from './game_provider';
export { paymentStatusLabel } from './payment_status';
export { paymentTypeLabel } from './payment_type';
export { walletTypeLabel } from './wallet_type';
export { gameCodeName } from './game_code';
