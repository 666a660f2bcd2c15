/*
 * Restores the saved slices into the store once, then writes them back as they change. The restore
 * step reads the rows and secure items together and dispatches a single action; only afterwards
 * does it subscribe noteState, so no write can precede the read. From then on noteState marks
 * changed slices, schedule sets one timer, and flush writes what is marked. The dirty set and
 * secureDirty are shared: noteState adds to them, flush empties them and puts back what failed.
 */
import type { Store } from 'redux';
import { logWarning } from '../lib/log';
import type { DeviceStore } from '../platform/deviceStore';
import type { SecureStore } from '../platform/secureStore.types';
import type { AppAction } from './action';
import { RESTORE_SAVED, type RestoreSaved, type RootState } from './rootReducer';
import {
  SAVED_SLICES,
  SECURE_PASSWORD_KEY,
  SECURE_SESSION_KEY,
  rowKey,
  secureItemsOf,
  sliceRow,
  type SavedSliceKey,
} from './savedState';

export interface Persistor {
  /** Whether the saved tree has been put in place. */
  isRestored(): boolean;
  /** Calls `listener` once restoring has finished (at once if it already has). */
  onRestored(listener: () => void): () => void;
  /** Writes whatever is waiting, now. */
  flush(): Promise<void>;
  /** Row writes made so far (for measurements). */
  writeCount(): number;
}

interface Options {
  deviceStore: DeviceStore;
  secureStore: SecureStore;
  /** Subscribes to the app leaving the foreground; waiting writes are flushed then. */
  onBackground?: (flush: () => void) => () => void;
}

type SavedSlices = Pick<RootState, SavedSliceKey>;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** One saved row: its record, or undefined when it is missing or cannot be read. */
async function readRow(deviceStore: DeviceStore, key: SavedSliceKey): Promise<unknown> {
  try {
    const text = await deviceStore.getItem(rowKey(key));
    if (text === null || text === undefined) return undefined;
    const value: unknown = JSON.parse(text);
    // Valid JSON such as a list or a number is refused too, because a slice must be an object; the
    // throw leads to the same fresh start as broken JSON.
    if (!isPlainRecord(value)) throw new Error('saved row is not a record');
    return value;
  } catch (error) {
    logWarning(`The saved row of ${key} could not be read; it starts fresh.`, (error as Error).name);
    return undefined;
  }
}

/** Reads the saved rows, each on its own: a row that cannot be read starts only its slice fresh. */
async function readSaved(deviceStore: DeviceStore): Promise<Partial<SavedSlices>> {
  const values = await Promise.all(SAVED_SLICES.map((key) => readRow(deviceStore, key)));
  const saved: Partial<Record<SavedSliceKey, unknown>> = {};
  SAVED_SLICES.forEach((key, i) => {
    // A missing row leaves its key out altogether. A key holding undefined would overwrite the
    // slice when the restored slices are spread over the tree.
    if (values[i] !== undefined) saved[key] = values[i];
  });
  return saved as Partial<SavedSlices>;
}

/**
 * A missing or unreadable item becomes an empty string, so one failed read does not stop the
 * restore.
 */
async function readSecure(secureStore: SecureStore): Promise<{ sessionId: string; password: string }> {
  const read = async (key: string) => {
    try {
      return (await secureStore.getItem(key)) ?? '';
    } catch {
      logWarning('A secure item could not be read.');
      return '';
    }
  };
  const [sessionId, password] = await Promise.all([read(SECURE_SESSION_KEY), read(SECURE_PASSWORD_KEY)]);
  return { sessionId, password };
}

export function createPersistor(store: Store<RootState, AppAction>, options: Options): Persistor {
  const { deviceStore, secureStore } = options;
  let restored = false;
  const restoredListeners = new Set<() => void>();
  // The slice objects last noted, compared by identity. This relies on reducers returning the same
  // object when nothing changed.
  const lastSeen: Partial<Record<SavedSliceKey, unknown>> = {};
  let lastSecure = { sessionId: '', password: '' };
  const dirty = new Set<SavedSliceKey>();
  let secureDirty = false;
  let scheduled = false;
  let writes = 0;

  const flush = async (): Promise<void> => {
    scheduled = false;
    const state = store.getState();
    const keys = [...dirty];
    // Emptied before the first await, so a change that arrives during a write is marked again and
    // not lost.
    dirty.clear();
    const jobs: Promise<void>[] = keys.map(async (key) => {
      try {
        // Counted before the attempt, so failed row writes are included; secure items are not.
        writes += 1;
        await deviceStore.setItem(rowKey(key), JSON.stringify(sliceRow(key, state)));
      } catch (error) {
        // The slice waits for the next flush. No timer is set here: the next store notification
        // schedules one.
        dirty.add(key);
        logWarning('A saved row could not be written.', (error as Error).name);
      }
    });
    if (secureDirty) {
      secureDirty = false;
      const items = secureItemsOf(state.userReducer);
      const put = (key: string, value: string) =>
        (value ? secureStore.setItem(key, value) : secureStore.deleteItem(key)).catch(() => {
          secureDirty = true;
          logWarning('A secure item could not be written.');
        });
      jobs.push(put(SECURE_SESSION_KEY, items.sessionId), put(SECURE_PASSWORD_KEY, items.password));
    }
    await Promise.all(jobs);
  };

  const schedule = () => {
    // Several changes in one turn share one timer, and flush reads the state when it runs: three
    // changes to a slice cost one write, holding the last.
    if (scheduled) return;
    scheduled = true;
    setTimeout(() => void flush(), 0);
  };

  const noteState = () => {
    const state = store.getState();
    for (const key of SAVED_SLICES) {
      if (state[key] !== lastSeen[key]) {
        lastSeen[key] = state[key];
        dirty.add(key);
      }
    }
    if (dirty.has('userReducer')) {
      const items = secureItemsOf(state.userReducer);
      // The user slice changes often, so the secure store is touched only when one of its two
      // values differs.
      if (items.sessionId !== lastSecure.sessionId || items.password !== lastSecure.password) {
        lastSecure = items;
        secureDirty = true;
      }
    }
    if (dirty.size > 0 || secureDirty) schedule();
  };

  const restore = async () => {
    const [saved, secure] = await Promise.all([readSaved(deviceStore), readSecure(secureStore)]);
    const slices: Partial<SavedSlices> = { ...saved };
    if (saved.userReducer) {
      // The row is written without these four fields, so they are filled here: two from the secure
      // store, two empty. Without a user row the secure values are not used.
      slices.userReducer = {
        ...saved.userReducer,
        sessionId: secure.sessionId,
        password: secure.password,
        newPwd: '',
        topUpCode: '',
      };
    }
    const restoring: RestoreSaved = { type: RESTORE_SAVED, slices };
    if (Object.keys(slices).length > 0) store.dispatch(restoring);
    const state = store.getState();
    // Taken after the dispatch, so the slices just restored do not count as changes and are not
    // written straight back.
    for (const key of SAVED_SLICES) lastSeen[key] = state[key];
    lastSecure = secureItemsOf(state.userReducer);
    restored = true;
    store.subscribe(noteState);
    options.onBackground?.(() => void flush());
    for (const listener of restoredListeners) listener();
    restoredListeners.clear();
  };

  void restore();

  return {
    isRestored: () => restored,
    onRestored(listener) {
      if (restored) {
        listener();
        return () => undefined;
      }
      restoredListeners.add(listener);
      return () => restoredListeners.delete(listener);
    },
    flush,
    writeCount: () => writes,
  };
}
