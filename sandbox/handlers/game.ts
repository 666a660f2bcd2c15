import type { HandlerMap } from '../types';
import { gameMoneyHandlers } from './gameMoney';
import { gameRecordHandlers } from './gameRecords';
import { gameSessionHandlers } from './gameSession';

export { gamePage } from './gamePages';

/**
 * Affiliate, promotion, support, game, jackpot, DIY promotion, record, lucky-spin,
 * bank-card and payment operations.
 */
export const gameHandlers: HandlerMap = {
  ...gameSessionHandlers,
  ...gameMoneyHandlers,
  ...gameRecordHandlers,
};
