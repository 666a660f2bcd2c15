import type { Action, Reducer, StoreEnhancer, StoreEnhancerStoreCreator } from 'redux';

/**
 * Marks an action that the same worker follows with another at once, with no pause
 * between them; the mark holds the follower's type. Hidden from everything that reads an
 * action's fields.
 */
const MORE_FOLLOWS = Symbol.for('quelt.moreFollows');

/** A copy of `action` marked as followed at once by `follower`. */
export function followedAtOnce<A extends object>(action: A, follower: { type: string }): A {
  return Object.defineProperty({ ...action }, MORE_FOLLOWS, { value: follower.type, enumerable: false });
}

/** The type of the action that follows `action` at once, if it is marked. */
function followerOf(action: unknown): string | undefined {
  if (typeof action !== 'object' || action === null) return undefined;
  const follower = (action as Record<symbol, unknown>)[MORE_FOLLOWS];
  return typeof follower === 'string' ? follower : undefined;
}

const PROBE = '@@quelt/PROBE';

/**
 * A store enhancer for the store's listeners (the views' bindings, the saved-state writer):
 * - a dispatch that leaves the tree as it was tells no one;
 * - a dispatch marked `followedAtOnce` tells no one yet: the next dispatch tells of both,
 *   so actions put back to back cost one round of the listeners. Middleware, reducers and
 *   the flows still see every action, each with its own tree. A follower of a type that
 *   no reducer acts on (one that only starts a flow) would change nothing, so the marked
 *   dispatch tells at once instead of waiting for it. Whether a type can change the tree
 *   is asked of the reducer once per type, on its first state; a type that changes it
 *   only in some states, or whose probe throws, counts as one that can, which at worst
 *   costs the wait;
 * - `mustTell(before, after)` names changes that a listener has to see the moment they
 *   happen (a value that lasts one dispatch), even in a marked dispatch.
 */
export function batchedNotify<S>(mustTell: (before: S, after: S) => boolean): StoreEnhancer {
  const enhancer = (createStore: StoreEnhancerStoreCreator) =>
    <St, A extends Action, P>(reducer: Reducer<St, A, P>, preloaded?: P | undefined) => {
      const store = createStore(reducer, preloaded);
      let listeners = new Set<() => void>();
      let told = store.getState();

      const canChange = new Map<string, boolean>();
      let firstState: St | undefined;
      const mayChangeTree = (type: string): boolean => {
        let known = canChange.get(type);
        if (known === undefined) {
          try {
            firstState ??= reducer(undefined, { type: PROBE } as A);
            known = reducer(firstState, { type } as A) !== firstState;
          } catch {
            known = true;
          }
          canChange.set(type, known);
        }
        return known;
      };

      const tell = () => {
        told = store.getState();
        for (const listener of [...listeners]) listener();
      };

      const dispatch = ((action: A) => {
        const before = store.getState();
        const result = store.dispatch(action);
        const after = store.getState();
        if (after === told) return result;
        const follower = followerOf(action);
        if (follower === undefined || !mayChangeTree(follower) || mustTell(before as unknown as S, after as unknown as S)) {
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
