import type { HandlerMap } from '../types';

/**
 * Affiliate, promotion, support, game, jackpot, DIY promotion, record, lucky-spin,
 * bank-card and payment operations.
 */
export const gameHandlers: HandlerMap = {};
