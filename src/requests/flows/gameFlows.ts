import { affiliateFlows } from './game/affiliateFlows';
import { bankCardFlows } from './game/bankCardFlows';
import { checkGameBalanceWorker } from './game/checkGameBalance';
import {
  closeGameWorker,
  creditTransferWorker,
  getGameBalanceWorker,
  getGameCategoryListWorker,
  getGameListWorker,
  getGameProviderListWorker,
  openGameWorker,
  openSlotgameWorker,
} from './game/gameSessionFlows';
import { getDiypromotionListWorker, triggerDiypromotionListWorker, triggerJackpotWorker } from './game/jackpotDiyFlows';
import { paymentFlows } from './game/paymentFlows';
import { historyFlows, spinFlows } from './game/recordFlows';
import type { WorkerMap } from './workerMap';

/**
 * Affiliate, promotion, support, game session, jackpot, DIY promotion, records, lucky
 * spin, bank-card and payment flows.
 */
export const gameFlows: WorkerMap = {
  GET_GAME_CATEGORY_LIST: getGameCategoryListWorker,
  GET_GAME_PROVIDER_LIST: getGameProviderListWorker,
  GET_GAME_LIST: getGameListWorker,
  CHECK_GAME_BALANCE: checkGameBalanceWorker,
  GET_GAME_BALANCE: getGameBalanceWorker,
  CREDIT_TRANSFER: creditTransferWorker,
  OPEN_GAME: openGameWorker,
  OPEN_SLOTGAME: openSlotgameWorker,
  CLOSE_GAME: closeGameWorker,
  TRIGGER_JACKPOT: triggerJackpotWorker,
  GET_DIYPROMOTION_LIST: getDiypromotionListWorker,
  TRIGGER_DIYPROMOTION_LIST: triggerDiypromotionListWorker,
  ...affiliateFlows,
  ...historyFlows,
  ...spinFlows,
  ...bankCardFlows,
  ...paymentFlows,
};
