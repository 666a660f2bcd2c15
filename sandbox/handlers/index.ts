import type { Handler, HandlerMap } from '../types';
import { gameHandlers } from './game';
import { sessionHandlers } from './session';

/**
 * Every operation the sandbox answers with a handler of its own, by endpoint key. A
 * topic file exports its map; a handler gets the recorded request, its JSON body and the
 * in-memory state, and returns the reply record:
 *
 *   export const sessionHandlers: HandlerMap = {
 *     getSafePasswordAPI: ({ body, state }) => ({ code: 1, message: 'OK', havePassword: false }),
 *   };
 *
 * Keep a topic's data with `topicState(state, 'session', () => seedFromFixtures())`.
 */
export const handlers: HandlerMap = {
  ...sessionHandlers,
  ...gameHandlers,
};

/** The reply of an endpoint that has no handler yet. */
export const genericHandler: Handler = () => ({ code: 1, message: 'OK' });
