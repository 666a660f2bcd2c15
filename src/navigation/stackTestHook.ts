import { Platform } from 'react-native';
import { TEST_HOOKS_ENABLED } from '../config/testHooks';

interface StackView {
  getState(): { routes: readonly { name: string; params?: object }[] };
}

const HOOK_NAME = '__queltStack';

/** A route's parameters as plain data: callbacks among them are left out. */
function plainParams(params: object | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const plain: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) if (typeof value !== 'function') plain[key] = value;
  return plain;
}

/**
 * Lets a browser journey read the screen stack (route names and parameters) as the
 * installing screen sees it, so a journey can check where a control led and with what.
 * Returns the remover; does nothing outside sandbox web builds.
 */
export function installStackTestHook(navigation: StackView): () => void {
  if (!TEST_HOOKS_ENABLED || Platform.OS !== 'web') return () => {};
  const holder = globalThis as unknown as Record<string, unknown>;
  const read = () => navigation.getState().routes.map((route) => ({ name: route.name, params: plainParams(route.params) }));
  holder[HOOK_NAME] = read;
  return () => {
    if (holder[HOOK_NAME] === read) delete holder[HOOK_NAME];
  };
}
