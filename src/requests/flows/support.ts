/** The support contacts and the live-chat address, which need no session. */
import { action_types as T } from '@/state/actionTypes';
import { workerFor } from '../requestWorker';
import type { WorkerMap } from './workerMap';

/**
 * Maps two independent triggers to workers that call the API without arguments and, on success,
 * put the whole reply on an action as `response`.
 */
export const supportFlows: WorkerMap = {
  GET_CS_LIST: workerFor(T.GET_CS_LIST, {
    fail: T.GET_CS_LIST_FAIL,
    send: (api) => api.getCustomerServiceList(),
    success: (reply) => [{ type: T.GET_CS_LIST_SUCCESS, response: reply }],
    // Takes no reply argument: this branch puts the bare failure action, without the server's code
    // or message.
    otherCode: () => [{ type: T.GET_CS_LIST_FAIL }],
  }),
  GET_LIVECHAT: workerFor(T.GET_LIVECHAT, {
    fail: T.GET_LIVECHAT_FAIL,
    send: (api) => api.getLiveChat(),
    success: (reply) => [{ type: T.GET_LIVECHAT_SUCCESS, response: reply }],
    otherCode: () => [{ type: T.GET_LIVECHAT_FAIL }],
  }),
};
