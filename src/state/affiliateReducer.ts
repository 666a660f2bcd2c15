import { action_types as T } from './actionTypes';
import { responseOf, type AppAction } from './action';
import type { AffiliateHistoryItem, AffiliateLevelCount, AffiliateSummary } from './records';
import type { ServerList } from '../lib/readList';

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
      return { ...state, affiliateHistory: action.data as F<'affiliateHistory'>, isLoading: false };
    case T.GET_AFFILIATE_HISTORY_FAIL:
      return { ...state, affiliateHistory: {}, isLoading: false };
    case T.AFFILIATE_START_DATE:
      return { ...state, fromDate: action.afromdate as F<'fromDate'> };
    case T.AFFILIATE_END_DATE:
      return { ...state, toDate: action.atodate as F<'toDate'> };
    case T.AFFILIATE_CLEAR_DATE:
      return { ...state, affiliateHistory: {}, fromDate: '', toDate: '' };
    case T.LOGOUT_SUCCESS:
      return { ...state, affiliateList: {}, affiliateListData: {}, memberCount: '', affiliateHistory: {} };
    default:
      return state;
  }
}
