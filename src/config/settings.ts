/*
 * Built-in settings. Values that belong to the deployment are read at build time
 * from these variables (Expo inlines `process.env.EXPO_PUBLIC_*` only where the
 * name is written out in full, so each one is spelt literally below):
 *
 *   EXPO_PUBLIC_CONFIG_HOST         scheme and host of the configuration server, e.g. "http://127.0.0.1:4010"
 *                                   (an http host needs EXPO_PUBLIC_ALLOW_CLEARTEXT=true in a release build);
 *                                   serves the remote configuration and, by default, the game cards
 *   EXPO_PUBLIC_ADMINID             operator identifier sent as `agentid` (24 lower-case hex digits)
 *   EXPO_PUBLIC_ICON_DOMAIN         scheme and host of the game-icon server ("/GAMES_ICON200x200/" is added here)
 *   EXPO_PUBLIC_GAMECARD_DOMAIN     scheme and host of the game-card server ("/gamecards_app/gamecard_zel38/" is
 *                                   added here); defaults to the configuration host
 *   EXPO_PUBLIC_PAGE_DOMAIN         scheme and host of the operator's page server (reminders, rules, rankings, prizes)
 *   EXPO_PUBLIC_BET_DOMAIN          scheme and host of the outside betting page
 *   EXPO_PUBLIC_CDN_DOMAIN          scheme and host of the operator's picture server (tutorial pictures)
 *   EXPO_PUBLIC_COMMISSION_DOMAIN   scheme and host of the commission report server
 *   EXPO_PUBLIC_ANDROID_CERT_SHA256 SHA-256 digest (hex) of the certificate the Android app is signed with;
 *                                   a downloaded update is installed only when it is signed with the same one
 *
 * The defaults are deliberately fake addresses, so a build without settings
 * talks to nobody.
 */
import type { LanguageCode } from './languageCode';

/** A deployment value, or the fake default when the variable is unset or blank. */
function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** An address setting without its trailing slashes, so paths can be appended. */
function hostSetting(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

const configHost = hostSetting(process.env.EXPO_PUBLIC_CONFIG_HOST, 'https://config.example.invalid');

/** Taken once, when this module loads: every fetch in one run carries the same `t`. */
const loadedAt = Date.now();

/** Address of the remote configuration document, with the run's time stamp. */
export const url_domain = `${configHost}/appjson/zel38.json?t=${loadedAt}`;

/** Operator identifier, sent as `agentid`. */
export const adminid = setting(process.env.EXPO_PUBLIC_ADMINID, '000000000000000000000000');

/** Base address of game icons: icon = `icon_domain` + game code + ".png". */
export const icon_domain = `${hostSetting(process.env.EXPO_PUBLIC_ICON_DOMAIN, 'https://icons.example.invalid')}/GAMES_ICON200x200/`;

/** Base address of provider cards: card = `gamecard_domain` + folder + provider code + ".png". */
export const gamecard_domain = `${hostSetting(process.env.EXPO_PUBLIC_GAMECARD_DOMAIN, configHost)}/gamecards_app/gamecard_zel38/`;

/** Scheme and host of the operator's page server. */
export const page_domain = hostSetting(process.env.EXPO_PUBLIC_PAGE_DOMAIN, 'https://pages.example.invalid');

/** Scheme and host of the outside betting page. */
export const bet_domain = hostSetting(process.env.EXPO_PUBLIC_BET_DOMAIN, 'https://bet.example.invalid');

/** Scheme and host of the operator's picture server. */
export const cdn_domain = hostSetting(process.env.EXPO_PUBLIC_CDN_DOMAIN, 'https://cdn.example.invalid');

/** Scheme and host of the commission report server. */
export const commission_domain = hostSetting(
  process.env.EXPO_PUBLIC_COMMISSION_DOMAIN,
  'https://commission.example.invalid',
);

/**
 * SHA-256 digest of the app's own signing certificate. The default matches no
 * certificate, so a build without it installs no update.
 */
export const android_cert_sha256 = setting(process.env.EXPO_PUBLIC_ANDROID_CERT_SHA256, '0'.repeat(64));

/** The codes for which the label tables hold blocks. */
export const languages: readonly LanguageCode[] = Object.freeze(['CN', 'EN', 'MY', 'TH', 'BGL'] as const);

/** The default language code. */
export const language: LanguageCode = 'EN';

/** The client role sent by sign-in and sign-up. */
export const role = 4;
