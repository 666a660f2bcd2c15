import type { Action } from 'redux';
import type { ActionOf, ActionType } from './actionPayloads';

export type { ActionOf, ActionType, KnownAction, PayloadOf } from './actionPayloads';

/** A plain record of a `type` string and named payload fields. */
export interface AppAction extends Action<string> {
  [field: string]: unknown;
}

/** Whether the action is of one of the given types, so it carries that type's payload fields. */
export function isActionOf<K extends ActionType>(action: AppAction, ...types: readonly K[]): action is AppAction & ActionOf<K> {
  return types.some((type) => type === action.type);
}

/**
 * The action read as one of the given types: its payload fields, typed by the payload map,
 * and no others. The slices and the flows read fields only through this, so a field an
 * action does not carry fails the type check. Asked for a type the action is not, it throws.
 */
export function payloadOf<K extends ActionType>(action: AppAction, ...types: readonly K[]): ActionOf<K> {
  if (isActionOf(action, ...types)) return action;
  throw new TypeError(`${action.type} read as ${types.join(' or ')}`);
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
