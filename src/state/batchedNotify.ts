import type { Action, Reducer, StoreEnhancer, StoreEnhancerStoreCreator } from 'redux';

/**
 * Marks an action that the same worker follows with another at once, with no pause
 * between them. Hidden from everything that reads an action's fields.
 */
const MORE_FOLLOWS = Symbol.for('quelt.moreFollows');

/** A copy of `action` marked as followed at once by another. */
export function followedAtOnce<A extends object>(action: A): A {
  return Object.defineProperty({ ...action }, MORE_FOLLOWS, { value: true, enumerable: false });
}

function isFollowed(action: unknown): boolean {
  return typeof action === 'object' && action !== null && (action as Record<symbol, unknown>)[MORE_FOLLOWS] === true;
}

/**
 * A store enhancer for the store's listeners (the views' bindings, the saved-state writer):
 * - a dispatch that leaves the tree as it was tells no one;
 * - a dispatch marked `followedAtOnce` tells no one yet: the next dispatch tells of both,
 *   so actions put back to back cost one round of the listeners. Middleware, reducers and
 *   the flows still see every action, each with its own tree;
 * - `mustTell(before, after)` names changes that a listener has to see the moment they
 *   happen (a value that lasts one dispatch), even in a marked dispatch.
 */
export function batchedNotify<S>(mustTell: (before: S, after: S) => boolean): StoreEnhancer {
  const enhancer = (createStore: StoreEnhancerStoreCreator) =>
    <St, A extends Action, P>(reducer: Reducer<St, A, P>, preloaded?: P | undefined) => {
      const store = createStore(reducer, preloaded);
      let listeners = new Set<() => void>();
      let told = store.getState();

      const tell = () => {
        told = store.getState();
        for (const listener of [...listeners]) listener();
      };

      const dispatch = ((action: A) => {
        const before = store.getState();
        const result = store.dispatch(action);
        const after = store.getState();
        if (after === told) return result;
        if (!isFollowed(action) || mustTell(before as unknown as S, after as unknown as S)) {
          tell();
        } else {
          // The follower normally comes in the same turn; should it not, the listeners hear then.
          queueMicrotask(() => {
            if (store.getState() !== told) tell();
          });
        }
        return result;
      }) as typeof store.dispatch;

      const subscribe = (listener: () => void) => {
        let subscribed = true;
        listeners = new Set(listeners).add(listener);
        return () => {
          if (!subscribed) return;
          subscribed = false;
          const next = new Set(listeners);
          next.delete(listener);
          listeners = next;
        };
      };

      return { ...store, dispatch, subscribe };
    };
  return enhancer as StoreEnhancer;
}
