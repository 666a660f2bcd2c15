import type { Action } from 'redux';

export type { ActionOf, ActionType, KnownAction, PayloadOf } from './actionPayloads';

/** A plain record of a `type` string and named payload fields. */
export interface AppAction extends Action<string> {
  [field: string]: unknown;
}

/** The `response` record an action carries, or an empty record. */
export function responseOf(action: { type: string; response?: unknown }): Record<string, unknown> {
  const r = action.response;
  return r !== null && typeof r === 'object' ? (r as Record<string, unknown>) : {};
}

/** A text payload field; anything that is not text reads as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
