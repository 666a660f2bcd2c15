/** The promotions of a category. */
import { action_types as T } from '@/state/actionTypes';
import { workerFor } from '../requestWorker';
import type { WorkerMap } from './workerMap';

export const promotionFlows: WorkerMap = {
  GET_PROMOTION_LIST: workerFor(T.GET_PROMOTION_LIST, {
    fail: T.GET_PROMOTION_LIST_FAIL,
    // The trigger's catId goes out under the name category, unchanged and unchecked.
    send: (api, { action }) => api.getPromotionList({ category: action.catId }),
    // The whole reply is handed on, not just its list.
    success: (reply) => [{ type: T.GET_PROMOTION_LIST_SUCCESS, response: reply }],
    silentCodes: [25],
  }),
};
