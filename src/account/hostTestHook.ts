import { Platform } from 'react-native';
import { TEST_HOOKS_ENABLED } from '../config/testHooks';

export interface HostTestHook {
  /** Opens the account-centre host with a key, as the screen's own controls would. */
  openHost(key: string): void;
  /** Asks the server for a transfer code of an amount from the main wallet, which no control does. */
  generateTransferCode(amount: number): void;
}

const HOOK_NAME = '__queltTest';

/**
 * Puts the hook on the page's global object so a browser journey can reach panels that no
 * control opens. Returns the remover; does nothing outside sandbox web builds.
 */
export function installHostTestHook(hook: HostTestHook): () => void {
  if (!TEST_HOOKS_ENABLED || Platform.OS !== 'web') return () => {};
  const holder = globalThis as unknown as Record<string, unknown>;
  const installed: HostTestHook = {
    openHost: (key) => hook.openHost(String(key)),
    generateTransferCode: (amount) => hook.generateTransferCode(Number(amount)),
  };
  holder[HOOK_NAME] = installed;
  return () => {
    if (holder[HOOK_NAME] === installed) delete holder[HOOK_NAME];
  };
}
