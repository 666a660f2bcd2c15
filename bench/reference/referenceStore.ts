// The reference app's store: redux with one small reducer, and redux-saga starting one
// leading watcher per trigger type of the app's root flow, as the app does at boot.
import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, put, takeLeading } from 'redux-saga/effects';
import { watchedTriggerTypes, type TriggerType } from '../../src/requests/triggerTypes';

export interface ReferenceState {
  loginId: string;
  password: string;
  done: number;
}

type ReferenceAction =
  | { type: 'TYPE_LOGIN_ID'; text: string }
  | { type: 'TYPE_PASSWORD'; text: string }
  | { type: 'DONE' }
  | { type: TriggerType };

const initial: ReferenceState = { loginId: '', password: '', done: 0 };

const reducer: Reducer<ReferenceState, ReferenceAction, ReferenceState | undefined> = (state = initial, action) => {
  switch (action.type) {
    case 'TYPE_LOGIN_ID':
      return { ...state, loginId: action.text };
    case 'TYPE_PASSWORD':
      return { ...state, password: action.text };
    case 'DONE':
      return { ...state, done: state.done + 1 };
    default:
      return state;
  }
};

function* worker(): SagaIterator {
  yield put({ type: 'DONE' });
}

/** As many watchers as the app's root flow starts: one per trigger type. */
export const WATCHER_COUNT = watchedTriggerTypes.length;

function* rootFlow(): SagaIterator {
  yield all(watchedTriggerTypes.map((type) => takeLeading(type, worker)));
}

export function createReferenceStore() {
  const sagas = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(sagas));
  sagas.run(rootFlow);
  return store;
}

export type ReferenceDispatch = ReturnType<typeof createReferenceStore>['dispatch'];
