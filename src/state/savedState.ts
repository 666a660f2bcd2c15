import type { RootState, SliceKey } from './rootReducer';
import type { UserState } from './userReducer';

/** The slices kept on the device between runs; the game and alert slices start fresh. */
export const SAVED_SLICES = ['userReducer', 'recordsReducer', 'affiliateReducer', 'promotionReducer'] as const;
export type SavedSliceKey = (typeof SAVED_SLICES)[number];

export const STORE_NAME = 'root';
export const rowKey = (slice: SliceKey): string => `${STORE_NAME}:${slice}`;

export const SECURE_SESSION_KEY = 'quelt.sessionId';
export const SECURE_PASSWORD_KEY = 'quelt.password';

/** User fields that never go into a row: secrets, and values that live for the run only. */
const USER_FIELDS_KEPT_APART = ['sessionId', 'password', 'newPwd', 'topUpCode'] as const;

/** The user slice as it is written to its row. */
export function userRow(user: UserState): Partial<UserState> {
  const row: Partial<UserState> = { ...user };
  for (const field of USER_FIELDS_KEPT_APART) delete row[field];
  return row;
}

/** The secure items as they should stand for this user slice. */
export function secureItemsOf(user: UserState): { sessionId: string; password: string } {
  return {
    sessionId: typeof user.sessionId === 'string' ? user.sessionId : '',
    password: user.isRemember && typeof user.password === 'string' ? user.password : '',
  };
}

export function sliceRow(key: SavedSliceKey, state: RootState): unknown {
  return key === 'userReducer' ? userRow(state.userReducer) : state[key];
}
