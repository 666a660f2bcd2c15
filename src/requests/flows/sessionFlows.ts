import type { WorkerMap } from './workerMap';

/**
 * Session, version, password reset, SMS, profile, safety box, announcements, mailbox and
 * secure-password flows.
 */
export const sessionFlows: WorkerMap = {};
