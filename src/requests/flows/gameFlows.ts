import type { WorkerMap } from './workerMap';

/**
 * Affiliate, promotion, support, game session, jackpot, DIY promotion, records, lucky
 * spin, bank-card and payment flows.
 */
export const gameFlows: WorkerMap = {};
