/**
 * The alert pulse and the shared branches of the reply-code convention, as steps.
 * Every branch puts its failure action (when the flow has one) before any alert.
 */
import { textOf, type AppAction } from '../state/action';
import type { AlertFields } from '../state/actionPayloads';
import { action_types as T } from '../state/actionTypes';
import type { ApiResponse } from './http';
import { logLine, pause, type Steps } from './steps';

/** How long a transient alert shows. */
export const ALERT_PAUSE_MS = 1200;

/** Why the guarded part of a worker ended without a usable reply. */
export interface FlowFailure {
  /** "no-reply", "not-json", or the name of an exception thrown in a branch. */
  kind: string;
  /** The endpoint path, where one is known. */
  path?: string;
  /** The underlying error's text; may be empty. */
  message: string;
}

/** The reply's `message` as text ("" when there is none). */
export function messageOf(reply: ApiResponse): string {
  return textOf(reply.message);
}

/** Raises the alert, holds it 1200 ms, lowers it. */
export function alertPulse(fields: AlertFields): Steps {
  return [{ type: T.POP_ALERT, ...fields }, pause(ALERT_PAUSE_MS), { type: T.UNPOP_ALERT }];
}

/** Codes 14 and 39: the failure action, the reply's message with the session flag, sign-out. */
export function sessionEndedBranch(failAction: AppAction | null, reply: ApiResponse): Steps {
  return [
    failAction,
    alertPulse({ msg: messageOf(reply), session_timeout: true, error: true }),
    { type: T.LOGOUT_SUCCESS },
  ];
}

/** A flow's own silent codes: the failure action and nothing else. */
export function silentFailBranch(failAction: AppAction | null): Steps {
  return [failAction];
}

/** Any other code: the failure action, then the reply's message as an error. */
export function errorAlertBranch(failAction: AppAction | null, reply: ApiResponse): Steps {
  return [failAction, alertPulse({ msg: messageOf(reply), error: true })];
}

/** The text of the system-error alert for a failure type ("SYSTEM_ERROR:GET_BANK_FAIL"). */
export function systemErrorText(failType: string): string {
  return `SYSTEM_ERROR:${failType}`;
}

/** The log line of a failed request: the failure action, the kind and the path, nothing more. */
export function failureLogLine(failType: string, failure: FlowFailure) {
  return logLine(`${failType}: ${failure.kind}${failure.path ? ` at ${failure.path}` : ''}`);
}

/**
 * The alert of a failed request. A failure without text shows no alert, but the alert
 * slot is lowered all the same, so a loading alert the flow raised never stays up.
 */
export function failureAlert(failure: FlowFailure, fields: AlertFields): Steps {
  return failure.message !== '' ? alertPulse({ ...fields, noReply: true }) : [{ type: T.UNPOP_ALERT }];
}

/**
 * A failed request: logged (kind and path only), the failure action, then the system
 * error with the maintenance flag. A failure with an empty message still puts the
 * failure action, so busy flags fall, and lowers the alert; only its alert is left out.
 */
export function systemErrorAlert(
  failType: string,
  failure: FlowFailure,
  failAction: AppAction | null = { type: failType },
): Steps {
  return [
    failureLogLine(failType, failure),
    failAction,
    failureAlert(failure, { msg: systemErrorText(failType), maintenance: true, error: true }),
  ];
}
