import { page_domain } from '@/config/settings';

/** The languages the operator's page server has pages in. */
const PAGE_LANGUAGES: ReadonlySet<string> = new Set(['EN', 'CN', 'MY']);

const PAGE_NAMES: Readonly<Record<string, string>> = Object.freeze({ deposit: 'deposit', withdraw: 'withdrawal' });

/**
 * The reminder page of a kind in a language (`deposit_EN.html`), or null for a kind or
 * language the page server has no page for.
 */
export function reminderPageAddress(reminderType: unknown, language: unknown, domain: string = page_domain): string | null {
  if (typeof reminderType !== 'string' || typeof language !== 'string') return null;
  if (!Object.prototype.hasOwnProperty.call(PAGE_NAMES, reminderType) || !PAGE_LANGUAGES.has(language)) return null;
  return `${domain}/${PAGE_NAMES[reminderType]}_${language}.html`;
}
