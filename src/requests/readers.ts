/**
 * What the workers read from the state tree, one reader per value. A reader never fails:
 * where the value it reads into is missing it returns undefined.
 */
import { readList, type ServerList } from '../lib/readList';
import type { AffiliateSummary, MailboxItem, PlayerBankCard, UserProfile } from '../state/records';
import type { RootState } from '../state/rootReducer';

/** The values nearly every request worker reads before its request. */
export interface RequestContext {
  apiDomain: string;
  language: string;
  sessionId: string;
  userId: string;
}

function profile(state: RootState): UserProfile | undefined {
  const user = state.userReducer.user as UserProfile | null | undefined;
  return user !== null && typeof user === 'object' ? user : undefined;
}

function affiliateSummary(state: RootState): AffiliateSummary | undefined {
  const list = state.affiliateReducer.affiliateList as AffiliateSummary | null | undefined;
  return list !== null && typeof list === 'object' ? list : undefined;
}

export const getApiDomain = (state: RootState): string => state.userReducer.apiDomain;
export const getLanguage = (state: RootState): string => state.userReducer.language;
export const getSSID = (state: RootState): string => state.userReducer.sessionId;
export const getUID = (state: RootState): string => state.userReducer.userId;
export const getIP = (state: RootState): string | undefined => state.userReducer.ip;
export const getLoginId = (state: RootState): string => state.userReducer.loginId;
export const getIsRmb = (state: RootState): boolean => state.userReducer.isRemember;
export const getBGM = (state: RootState): boolean => state.userReducer.bgm;
export const getBankcardPlayerObj = (state: RootState): ServerList<PlayerBankCard> =>
  state.userReducer.bankcardPlayer;

/** The sender of the first message in the mailbox (the player's upline). */
export const getAdminID = (state: RootState): string | undefined => {
  const first = readList<MailboxItem>(state.userReducer.mailbox)[0];
  const sender = first?.fromUserId;
  return sender === undefined || sender === null ? undefined : String(sender);
};

export const getCurrency = (state: RootState): string | undefined => profile(state)?.currency;
export const getUStatus = (state: RootState): number | undefined => profile(state)?.status;
/** The profile's main balance (not the client function of the same name). */
export const getBalance = (state: RootState): number | undefined => profile(state)?.balance;

export const getProviderCode = (state: RootState): string => state.gameReducer.provider_code;
export const getGameCode = (state: RootState): string | undefined => state.gameReducer.game_code;
export const getProviderBalance = (state: RootState): number => state.gameReducer.providerBalance;

export const getFromDate = (state: RootState): string => state.recordsReducer.fromDate;
export const getToDate = (state: RootState): string => state.recordsReducer.toDate;
export const getAFromDate = (state: RootState): string => state.affiliateReducer.fromDate;
export const getAToDate = (state: RootState): string => state.affiliateReducer.toDate;

export const getAffiliateListObj = (state: RootState): AffiliateSummary => state.affiliateReducer.affiliateList;
export const getSettleAffiliateObj = (state: RootState): unknown => affiliateSummary(state)?.data;
export const getSettleAffiliateObj2 = (state: RootState): unknown => affiliateSummary(state)?.dataByDeposit;

export const getMaintenanceState = (state: RootState): boolean => state.alertReducer.isMaintenance;

/** The request context, read once at the start of a run. */
export function readRequestContext(state: RootState): RequestContext {
  return {
    apiDomain: getApiDomain(state),
    language: getLanguage(state),
    sessionId: getSSID(state),
    userId: getUID(state),
  };
}
