/** The promotions of a category. */
import { action_types as T } from '../../state/actionTypes';
import { requestWorker } from '../requestWorker';
import type { WorkerMap } from './workerMap';

export const promotionFlows: WorkerMap = {
  GET_PROMOTION_LIST: requestWorker({
    fail: T.GET_PROMOTION_LIST_FAIL,
    send: (api, { action }) => api.getPromotionList({ category: action.catId as string | number | undefined }),
    success: (reply) => [{ type: T.GET_PROMOTION_LIST_SUCCESS, response: reply }],
    silentCodes: [25],
  }),
};
