import type { HandlerMap } from '../types';

/**
 * Session, version, password reset, SMS, profile, safety box, announcement, mailbox and
 * secure-password operations.
 */
export const sessionHandlers: HandlerMap = {};
