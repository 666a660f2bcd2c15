import { applyMiddleware, compose, legacy_createStore, type Store, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { DeviceStore } from '../platform/deviceStore';
import type { SecureStore } from '../platform/secureStore.types';
import type { FlowContext } from '../requests/flowContext';
import { rootFlow } from '../requests/rootFlow';
import type { AppAction } from './action';
import { batchedNotify } from './batchedNotify';
import { createPersistor, type Persistor } from './persistor';
import { rootReducer, type RootState } from './rootReducer';

export interface AppStoreDeps {
  deviceStore: DeviceStore;
  secureStore: SecureStore;
  flowContext: FlowContext;
  onBackground?: (flush: () => void) => () => void;
}

export interface AppStore {
  store: Store<RootState, AppAction>;
  persistor: Persistor;
}

/** A game's address can last one dispatch; the lobby watches the store for it. */
const gameAddressChanged = (before: RootState, after: RootState): boolean =>
  before.gameReducer.gameURL !== after.gameReducer.gameURL;

/**
 * Creates the store with the flow runner as its only middleware and listeners told once
 * per change (see `batchedNotify`), starts the flows at once, then starts restoring the
 * saved tree.
 */
export function createAppStore(deps: AppStoreDeps): AppStore {
  const flowRunner = createSagaMiddleware({ context: deps.flowContext });
  const store = legacy_createStore(
    rootReducer,
    compose(applyMiddleware(flowRunner), batchedNotify(gameAddressChanged)) as StoreEnhancer,
  ) as Store<RootState, AppAction>;
  flowRunner.run(rootFlow);
  const persistor = createPersistor(store, deps);
  return { store, persistor };
}
