/**
 * Records the server sends and the slices hold. Only the fields the client reads are
 * named; replies may carry more, and any field may be missing.
 */

import type { LanguageCode } from '../config/languageCode';

export type { LanguageCode };

/** One text, address or page per language code. */
export type LocalizedText = Partial<Record<LanguageCode, string>>;

/**
 * An absent amount is undefined, not 0, and arithmetic on it gives NaN, so supply a default before
 * adding.
 */
export interface WalletEntry {
  type?: number;
  amount?: number;
  afterAmount?: number;
}

export interface GameWalletEntry {
  gameProviderCode?: string;
  amount?: number;
  turnover?: number;
  afterAmount?: number;
}

export interface PromotionWalletEntry {
  gameProviderCode?: string;
  amount?: number;
}

export interface GroupWalletEntry {
  name?: string;
  amount?: number;
  afterAmount?: number;
}

/**
 * An empty object is a valid profile. The wallet lists may be absent as well as empty, so check
 * for both before looping.
 */
export interface UserProfile {
  userId?: string;
  loginId?: string;
  name?: string;
  balance?: number;
  safeBalance?: number;
  agentBalance?: number;
  agentId?: string;
  contact?: string;
  email?: string;
  address?: string;
  dob?: string;
  currency?: string;
  status?: number;
  spinChip?: number;
  refCommCount?: number;
  refCommSettingCount?: number;
  wallet?: WalletEntry[];
  gameWallet?: GameWalletEntry[];
  playerPromotionWallet?: PromotionWalletEntry[];
  gpGroupWalletList?: GroupWalletEntry[];
}

/** The remote configuration document: addresses only; a missing key leaves its field unset. */
export interface RemoteConfig {
  /** Base address of every operator request. */
  host?: string;
  gameapi?: string;
  download?: string;
  affiliate?: string;
  f2f?: string;
  approval?: string;
  sms?: string;
  ios_source?: string;
  android_source?: string;
  tng?: string;
  image_source?: string;
}

export interface VersionInfo {
  version?: string;
  /**
   * Extra keys can be read, but as unknown, so their type has to be checked before use.
   */
  [key: string]: unknown;
}

/**
 * For records whose fields are not spelled out: reading any key compiles and gives unknown, which
 * the reader must narrow. The aliases built on it are one and the same type to the compiler, so
 * passing a MailboxItem where a BankListItem is expected raises no error.
 */
export type AnyRecord = Record<string, unknown>;
export type AnnouncementItem = AnyRecord;
export type MailboxItem = AnyRecord;
export type UplineInfo = AnyRecord;
export type BankListItem = AnyRecord;
export interface PlayerBankCard {
  /**
   * The id may be text or a number, and 7 === '7' is false, so bring both sides to one type before
   * comparing.
   */
  bankId?: string | number;
  cardNo?: string;
  accountNo?: string;
  isDefault?: number;
  status?: number;
  [key: string]: unknown;
}
export type AdminBankCard = AnyRecord;
export type PaymentGateway = AnyRecord;
export type PaymentChannel = AnyRecord;
export interface PaymentResult {
  paymentGatewayUrl?: string;
  paymentGatewayParams?: AnyRecord;
  paymentId?: string;
  promotionId?: string;
  [key: string]: unknown;
}
export type CSContact = AnyRecord;
export type SpinPrize = AnyRecord;

export type GameCategory = AnyRecord;
export type GameProvider = AnyRecord;
export type GameListItem = AnyRecord;
export type DIYPromotionItem = AnyRecord;
export type HotGameCard = AnyRecord;
/**
 * Both fields are required, unlike in the server records, because the client builds these entries
 * itself when it stores a provider's balance.
 */
export interface ProviderBalanceEntry {
  provider: string;
  balance: number;
}

export type PaymentRecord = AnyRecord;
export type GameTransferRecord = AnyRecord;
export type TransferRecord = AnyRecord;
export type PaymentCodeRecord = AnyRecord;
export type TransferCodeRecord = AnyRecord;
export type DIYHistoryRecord = AnyRecord;
export type SpinHistoryItem = AnyRecord;
/**
 * The whole affiliate reply is stored under this type, and the count part of that same reply under
 * AffiliateLevelCount.
 */
export type AffiliateSummary = AnyRecord;
export type AffiliateLevelCount = AnyRecord;
export type AffiliateHistoryItem = AnyRecord;
export type PromotionItem = AnyRecord;
