/*
 * Keeps the affiliate summary with its counts, the history list and the date range that goes with
 * it. A history request empties the list and raises isLoading, and its success or failure lowers
 * the flag again. A handled action returns a new object and an unhandled one returns the same
 * object, which is how the rest of the store sees that nothing changed.
 */
import type { ServerList } from '../lib/readList';
import { payloadOf, responseOf, type AppAction } from './action';
import { action_types as T } from './actionTypes';
import type { AffiliateHistoryItem, AffiliateLevelCount, AffiliateSummary } from './records';

export interface AffiliateState {
  affiliateList: AffiliateSummary;
  affiliateListData: AffiliateLevelCount;
  memberCount: string;
  affiliateHistory: ServerList<AffiliateHistoryItem>;
  isLoading: boolean;
  fromDate: string;
  toDate: string;
}

export const initialAffiliateState: AffiliateState = {
  affiliateList: {},
  affiliateListData: {},
  memberCount: '',
  affiliateHistory: {},
  isLoading: false,
  fromDate: '',
  toDate: '',
};

type F<K extends keyof AffiliateState> = AffiliateState[K];

export function affiliateReducer(
  state: AffiliateState = initialAffiliateState,
  action: AppAction,
): AffiliateState {
  switch (action.type) {
    case T.GET_AFFILIATE_LIST_SUCCESS: {
      // One reply fills two fields: the whole response becomes the summary, and its count is also
      // held apart. A reply without count leaves affiliateListData undefined, since the cast
      // converts nothing.
      const response = responseOf(action);
      return {
        ...state,
        affiliateList: response,
        affiliateListData: response.count as F<'affiliateListData'>,
      };
    }
    case T.GET_AFFILIATE_LIST_FAIL:
      return { ...state, affiliateList: {}, affiliateListData: {}, memberCount: '' };
    case T.GET_AFFILIATE_HISTORY:
      return { ...state, affiliateHistory: {}, isLoading: true };
    case T.GET_AFFILIATE_HISTORY_SUCCESS:
      return { ...state, affiliateHistory: payloadOf(action, T.GET_AFFILIATE_HISTORY_SUCCESS).data, isLoading: false };
    case T.GET_AFFILIATE_HISTORY_FAIL:
      return { ...state, affiliateHistory: {}, isLoading: false };
    case T.AFFILIATE_START_DATE:
      return { ...state, fromDate: payloadOf(action, T.AFFILIATE_START_DATE).afromdate };
    case T.AFFILIATE_END_DATE:
      return { ...state, toDate: payloadOf(action, T.AFFILIATE_END_DATE).atodate };
    case T.AFFILIATE_CLEAR_DATE:
      // The rows go with the range they were fetched for; the summary and counts do not depend on
      // it and stay.
      return { ...state, affiliateHistory: {}, fromDate: '', toDate: '' };
    case T.LOGOUT_SUCCESS:
      return { ...state, affiliateList: {}, affiliateListData: {}, memberCount: '', affiliateHistory: {} };
    default:
      return state;
  }
}
