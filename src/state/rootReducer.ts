import { combineReducers } from 'redux';
import type { AppAction } from './action';
import { action_types as T } from './actionTypes';
import { affiliateReducer } from './affiliateReducer';
import { alertReducer } from './alertReducer';
import { gameReducer } from './gameReducer';
import { promotionReducer } from './promotionReducer';
import { recordsReducer } from './recordsReducer';
import { userReducer } from './userReducer';

const slices = combineReducers({
  userReducer,
  gameReducer,
  recordsReducer,
  alertReducer,
  affiliateReducer,
  promotionReducer,
});

export type RootState = ReturnType<typeof slices>;
export type SliceKey = keyof RootState;

/** Internal action that puts the restored slices in place, whole. Never sent by screens. */
export const RESTORE_SAVED = '@@quelt/RESTORE_SAVED';

/** The restore action: the slices read back from storage, already checked there. */
export type RestoreSaved = {
  type: typeof RESTORE_SAVED;
  slices: Partial<RootState>;
};

function isRestore(action: AppAction): action is AppAction & RestoreSaved {
  return action.type === RESTORE_SAVED;
}

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (action.type === T.CLEAR_DATA) return slices(undefined, action);
  if (isRestore(action) && state) return { ...state, ...action.slices };
  return slices(state, action);
}
