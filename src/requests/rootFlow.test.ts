import { action_types as T } from '../state/actionTypes';
import { flowWorkers } from './flows';
import { requestWorker } from './requestWorker';
import { watchOrder } from './rootFlow';
import { startFlows } from './testing/flowHarness';
import { watchedTriggerTypes } from './triggerTypes';
import type { Worker } from './steps';

const noop: Worker = function* noopWorker() {
  // nothing to do
};

describe('watchers of the root flow', () => {
  it('cover 69 distinct trigger types, none of them a success or failure type', () => {
    expect(new Set(watchedTriggerTypes).size).toBe(69);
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

  // Completed once every flow is in: then each of the 69 has its worker.
  it.todo('register a worker for every documented trigger type, in the documented order');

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
