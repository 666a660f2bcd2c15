/** Small pieces the session and account flows share. */
import { messageText } from '@/config/error_message';
import { textOf, type AppAction } from '@/state/action';
import { alertPulse, systemErrorText, type FlowFailure, failureLogLine } from '../branches';
import type { RequestContext } from '../readers';
import { type Steps } from '../steps';

/** A message text in the language the run read at its start. */
export function say(ctx: RequestContext, key: string): string {
  return messageText(ctx.language, key);
}

/** The pulse of an error alert with a message key's text. */
export function errorPulse(ctx: RequestContext, key: string): Steps {
  return alertPulse({ msg: say(ctx, key), error: true });
}

/** A text field of the action ("" when it is missing or not text); the key is one its type carries. */
export function field<A extends object>(action: A, key: keyof A): string {
  return textOf(action[key]);
}

/** A text field of the action, left unset when it is missing, so its body key is left out. */
export function optionalText<A extends object>(action: A, key: keyof A): string | undefined {
  const value = action[key];
  return typeof value === 'string' ? value : undefined;
}

/** The named fields of an action that it carries, and no others. */
export function fieldsOf<A extends object, K extends keyof A>(action: A, keys: readonly K[]): Partial<Pick<A, K>> {
  const out: Partial<Pick<A, K>> = {};
  for (const key of keys) if (action[key] !== undefined) out[key] = action[key];
  return out;
}

/**
 * A failed request whose system error shows even when the failure carries no text:
 * logged (kind and path only), the failure action where there is one, the alert.
 */
export function loudSystemError(failType: string, failure: FlowFailure, failAction: AppAction | null): Steps {
  return [
    failureLogLine(failType, failure),
    failAction,
    alertPulse({ msg: systemErrorText(failType), maintenance: true, error: true, noReply: true }),
  ];
}
