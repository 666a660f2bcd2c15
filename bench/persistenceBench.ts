/*
 * Measures the average time of a Redux dispatch on a plain store and on the app's store with
 * in-memory storage, once for an action in an unsaved slice and once for one in a saved slice.
 * Each case builds two new stores, runs the same loop on both, then prints the two averages beside
 * the number of row writes the device store recorded.
 */
import { legacy_createStore, type Store } from 'redux';
import { memoryDeviceStore, memorySecureStore } from '../src/platform/fakes/memoryStores';
import { defaultFlowContext } from '../src/requests/flowContext';
// Dispatch cost with and without saving, and how many row writes the saving makes.
import type { AppAction } from '../src/state/action';
import { action_types as T } from '../src/state/actionTypes';
import { createAppStore } from '../src/state/createAppStore';
import { rootReducer, type RootState } from '../src/state/rootReducer';

const N = 10_000;
const unsavedAction = (i: number): AppAction => ({ type: T.POP_ALERT, msg: String(i) });
const savedAction = (): AppAction => ({ type: T.TOGGLE_TICKER });

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

async function timeDispatches(store: Store<RootState, AppAction>, make: (i: number) => AppAction) {
  const started = process.hrtime.bigint();
  for (let i = 0; i < N; i += 1) {
    store.dispatch(make(i));
    // Let a write through every 100 dispatches, as events of a running app would.
    if (i % 100 === 99) await turn();
  }
  // One more turn after the loop, still inside the timed span, so work queued by the last
  // dispatches counts too.
  await turn();
  // Nanoseconds to microseconds per dispatch: 50,000,000 ns over 10,000 dispatches gives 5.
  return Number(process.hrtime.bigint() - started) / 1e3 / N;
}

export async function runPersistenceBench(): Promise<void> {
  for (const [label, make] of [
    ['unsaved slice (alert)', unsavedAction],
    ['saved slice (user)', savedAction],
  ] as const) {
    const plain = legacy_createStore(rootReducer) as Store<RootState, AppAction>;
    const withoutSaving = await timeDispatches(plain, make);
    const deviceStore = memoryDeviceStore();
    const app = createAppStore({ deviceStore, secureStore: memorySecureStore(), flowContext: defaultFlowContext() });
    await turn();
    const withSaving = await timeDispatches(app.store, make);
    // The flush must finish before the writes are counted below, or saves still pending would be
    // left out.
    await app.persistor.flush();
    console.log(
      `${label}: ${N} dispatches, ${withoutSaving.toFixed(2)} µs/dispatch without saving, ` +
        `${withSaving.toFixed(2)} µs with saving, ${deviceStore.writes.length} row writes`,
    );
  }
}
