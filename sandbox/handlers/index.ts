import type { Handler, HandlerMap } from '../types';
import { gameHandlers } from './game';
import { sessionHandlers } from './session';

/** Every operation the sandbox answers with a handler of its own. */
export const handlers: HandlerMap = {
  ...sessionHandlers,
  ...gameHandlers,
};

/** The reply of an endpoint that has no handler yet. */
export const genericHandler: Handler = () => ({ code: 1, message: 'OK' });
