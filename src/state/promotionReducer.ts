/*
 * Holds the promotion list and its loading flag. A request empties the list and raises the flag;
 * success or failure lowers it, and failure leaves the list empty.
 */
import type { ServerList } from '../lib/readList';
import { responseOf, type AppAction } from './action';
import { action_types as T } from './actionTypes';
import type { PromotionItem } from './records';

export interface PromotionState {
  promotionList: ServerList<PromotionItem>;
  isLoading: boolean;
}

export const initialPromotionState: PromotionState = { promotionList: {}, isLoading: false };

export function promotionReducer(
  state: PromotionState = initialPromotionState,
  action: AppAction,
): PromotionState {
  switch (action.type) {
    case T.GET_PROMOTION_LIST:
      return { ...state, promotionList: {}, isLoading: true };
    case T.GET_PROMOTION_LIST_SUCCESS:
      return {
        ...state,
        promotionList: responseOf(action).data as PromotionState['promotionList'],
        isLoading: false,
      };
    case T.GET_PROMOTION_LIST_FAIL:
      return { ...state, promotionList: {}, isLoading: false };
    case T.LOGOUT_SUCCESS:
      // Logging out drops the list but leaves isLoading alone, so a request still under way lowers
      // it through its own outcome.
      return { ...state, promotionList: {} };
    default:
      return state;
  }
}
