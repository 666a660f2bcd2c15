import { messageFlows } from './session/messageFlows';
import { profileFlows } from './session/profileFlows';
import { securePasswordFlows } from './session/securePasswordFlows';
import { sessionStartFlows } from './session/sessionStartFlows';
import { versionResetSmsFlows } from './session/versionResetSmsFlows';
import type { WorkerMap } from './workerMap';

/**
 * Session, version, password reset, SMS, profile, safety box, announcements, mailbox and
 * secure-password flows.
 */
export const sessionFlows: WorkerMap = {
  ...sessionStartFlows,
  ...versionResetSmsFlows,
  ...profileFlows,
  ...messageFlows,
  ...securePasswordFlows,
};
