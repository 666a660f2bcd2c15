import { startFlows } from '../../testing/flowHarness';
import { action_types as T } from '../state/actionTypes';
import { flowWorkers } from './flows';
import { appWorkers } from './flows/appWorkers';
import { sessionFlows } from './flows/session';
import { requestWorker } from './requestWorker';
import { watchOrder } from './rootFlow';
import type { Worker } from './steps';
import { watchedTriggerTypes } from './triggerTypes';

/** The session, version, profile, mailbox and secure-password flows' trigger types. */
const SESSION_TYPES: ReadonlySet<string> = new Set([
  'GET_DOMAIN', 'GET_VERSION', 'LOGIN', 'LOGGED', 'LOGOUT', 'REGISTER', 'GET_PROFILE', 'EDIT_PROFILE',
  'UPDATE_PWD', 'SET_PIN', 'UPDATE_SAFE_BALANCE', 'ANNOUNCEMENT', 'GET_SAFE_PWD', 'GET_MAILBOX',
  'GET_UPLINE_NAME', 'GET_BALANCE', 'EDIT_MAILBOX', 'LOADING_SCREEN', 'RESET_PASSWORD', 'CHECK_2NDPWD',
  'COMPARE_2NDPWD', 'COMPARE_2NDPWD2', 'COMPARE_2NDPWD3', 'COMPARE_2NDPWD4', 'UPDATE_2NDPWD', 'SEND_SMS',
]);

const noop: Worker = function* noopWorker() {
  // nothing to do
};

// In a browser the flows' modules come in a bundle of their own, fetched by the first action.
beforeAll(() => appWorkers.load());

describe('watchers of the root flow', () => {
  it('cover distinct trigger types, one per worker, none of them a success or failure type', () => {
    expect(new Set(watchedTriggerTypes).size).toBe(watchedTriggerTypes.length);
    expect(Object.keys(flowWorkers)).toHaveLength(watchedTriggerTypes.length);
    expect(watchedTriggerTypes.filter((t) => /_(SUCCESS|FAIL)$/.test(t))).toEqual([]);
  });

  it('start in the documented order, whatever order the workers are registered in', () => {
    const registered = { SEND_SMS: noop, ALERT_MESSAGE: noop, GET_DOMAIN: noop, LOADING_SCREEN: noop, LOGIN: noop };
    expect(watchOrder(registered)).toEqual(['GET_DOMAIN', 'LOGIN', 'ALERT_MESSAGE', 'LOADING_SCREEN', 'SEND_SMS']);
    const order = watchOrder(flowWorkers);
    expect(order).toEqual(watchedTriggerTypes.filter((t) => order.includes(t)));
  });

  it('watch only documented trigger types', () => {
    expect(Object.keys(flowWorkers).filter((t) => !(watchedTriggerTypes as readonly string[]).includes(t))).toEqual([]);
    expect(flowWorkers.ALERT_MESSAGE).toBeDefined();
  });

  it('register a worker for every documented trigger type, in the documented order', () => {
    // Until the session flows are in, their types are the only ones allowed to lack a worker.
    const expected = Object.keys(sessionFlows).length > 0
      ? watchedTriggerTypes
      : watchedTriggerTypes.filter((t) => !SESSION_TYPES.has(t));
    expect(watchOrder(flowWorkers)).toEqual([...expected]);
  });

  it('take workers from the flow context beside the app’s own', () => {
    jest.useFakeTimers();
    const h = startFlows({
      workers: {
        GET_BANK: requestWorker({
          fail: T.GET_BANK_FAIL,
          send: (api) => api.getBank({ status: 1, currency: 'MYR' }),
          success: (reply) => [{ type: T.GET_BANK_SUCCESS, response: reply }],
        }),
      },
    });
    h.dispatch({ type: T.GET_BANK });
    h.dispatch({ type: T.ALERT_MESSAGE, msg: 'hi' });
    h.dispatch({ type: 'GET_GAMETRANSACTION_LIST' });
    expect(h.sent.map((s) => s.path)).toEqual(['/bank/getlist']);
    expect(h.types()).toContain(T.POP_ALERT);
    jest.useRealTimers();
  });
});
