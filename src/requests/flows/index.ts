import { affiliateFlows } from './affiliate';
import { bankCardFlows } from './bankCard';
import { gameSessionFlows } from './gameSession';
import { jackpotDiyFlows } from './jackpotDiy';
import { luckySpinFlows } from './luckySpin';
import { messageFlows } from './messages';
import { passwordResetFlows } from './passwordReset';
import { paymentFlows } from './payment';
import { profileFlows } from './profile';
import { promotionFlows } from './promotions';
import { historyFlows } from './records';
import { runtimeFlows } from './runtimeFlows';
import { securePasswordFlows } from './securePassword';
import { sessionFlows } from './session';
import { supportFlows } from './support';
import { versionFlows } from './version';
import type { WorkerMap } from './workerMap';

export type { WorkerMap } from './workerMap';

/**
 * Every worker of the app, by trigger type: one map per topic, each in the module named
 * after its topic, written on the request worker template and naming its trigger, so it
 * reads the trigger's payload typed, for example:
 *
 *   export const securePasswordFlows: WorkerMap = {
 *     CHECK_2NDPWD: workerFor(T.CHECK_2NDPWD, {
 *       fail: T.CHECK_2NDPWD_FAIL,
 *       send: (api) => api.check2ndPwd(),
 *       success: (reply) => [{ type: T.CHECK_2NDPWD_SUCCESS, havePwd: reply.havePassword }],
 *     }),
 *   };
 *
 * Each trigger type has one worker. The root flow starts one watcher per type found
 * here, in the documented order, whatever the order of the maps.
 */
export const flowWorkers: WorkerMap = {
  ...runtimeFlows,
  ...sessionFlows,
  ...versionFlows,
  ...passwordResetFlows,
  ...profileFlows,
  ...messageFlows,
  ...securePasswordFlows,
  ...gameSessionFlows,
  ...jackpotDiyFlows,
  ...affiliateFlows,
  ...promotionFlows,
  ...supportFlows,
  ...historyFlows,
  ...luckySpinFlows,
  ...bankCardFlows,
  ...paymentFlows,
};
