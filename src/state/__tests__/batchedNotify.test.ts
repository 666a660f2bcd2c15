/*
 * Checks when store listeners are told of a change if an action is marked as followed at once by
 * another. A small reducer offers the cases that matter: a plain change, a url change, no change,
 * and an action that needs a payload. setup records two views of the same dispatches: what
 * middleware sees after each action, and the states listeners read when they are told. Comparing
 * the two shows that notifications are held back while the tree itself moves on with each
 * dispatch.
 */
import { applyMiddleware, compose, legacy_createStore, type Middleware, type StoreEnhancer } from 'redux';
import { batchedNotify, followedAtOnce } from '../batchedNotify';

interface S {
  n: number;
  url: string;
}
type A = { type: 'add' } | { type: 'url'; url: string } | { type: 'none' } | { type: 'fromReply'; reply: { n: number } };

const reducer = (state: S = { n: 0, url: '' }, action: A): S => {
  if (action.type === 'add') return { ...state, n: state.n + 1 };
  if (action.type === 'url') return { ...state, url: action.url };
  // Reads a field of its payload, as the reply reducers do.
  if (action.type === 'fromReply') return { ...state, n: action.reply.n };
  // An unknown type returns the same object, which is how a dispatch that changed nothing can be
  // recognised.
  return state;
};

function setup() {
  const seen: string[] = [];
  const recorder: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    // Written after next returns, so the number is the state this very action produced: two adds
    // from 0 give 'add:1' and 'add:2'.
    seen.push(`${(action as A).type}:${(api.getState() as S).n}`);
    return result;
  };
  const store = legacy_createStore(
    reducer,
    compose(applyMiddleware(recorder), batchedNotify<S>((b, a) => b.url !== a.url)) as StoreEnhancer,
  );
  // One entry per notification, holding the state at that moment, so the length counts
  // notifications and the values show which states were seen.
  const heard: S[] = [];
  store.subscribe(() => heard.push(store.getState()));
  return { store, seen, heard };
}

describe('batchedNotify', () => {
  it('tells the listeners once for actions put back to back; middleware sees each with its own tree', () => {
    const { store, seen, heard } = setup();
    store.dispatch(followedAtOnce({ type: 'add' } as A, { type: 'add' }));
    store.dispatch(followedAtOnce({ type: 'add' } as A, { type: 'add' }));
    // Both adds are already in the tree, but each is marked as having a follower, so no listener
    // has been told yet. The unmarked third add releases one notification with n at 3.
    expect(heard).toEqual([]);
    store.dispatch({ type: 'add' });
    expect(heard.map((s) => s.n)).toEqual([3]);
    expect(seen).toEqual(['add:1', 'add:2', 'add:3']);
  });

  it('tells no one of a dispatch that changes nothing, and at once of a value that may last one dispatch', () => {
    const { store, heard } = setup();
    store.dispatch({ type: 'none' });
    expect(heard).toEqual([]);
    // The mark alone would delay this, but the predicate given in setup sees the url change. Had
    // listeners waited for the next dispatch, they would have read '' and missed the address.
    store.dispatch(followedAtOnce({ type: 'url', url: 'https://game.example/1' } as A, { type: 'url' }));
    store.dispatch({ type: 'url', url: '' });
    expect(heard.map((s) => s.url)).toEqual(['https://game.example/1', '']);
  });

  it('tells at once when the follower is of a type no reducer acts on, and once only', () => {
    const { store, heard } = setup();
    // The reducer leaves the state alone for this type, so the follower would bring no change to
    // announce; n of 1 is told right away. Sending the follower adds no second entry.
    store.dispatch(followedAtOnce({ type: 'add' } as A, { type: 'startsAFlow' }));
    expect(heard.map((s) => s.n)).toEqual([1]);
    store.dispatch({ type: 'startsAFlow' } as unknown as A);
    expect(heard.map((s) => s.n)).toEqual([1]);
  });

  it('still waits for a follower whose type the probe cannot tell (its reducer throws without a payload)', () => {
    const { store, heard } = setup();
    // Given just a type, the reducer throws on reading `reply.n`, so whether it acts on that type
    // stays unknown. The change waits, and the real follower then announces 7, never the 1 in
    // between.
    store.dispatch(followedAtOnce({ type: 'add' } as A, { type: 'fromReply' }));
    expect(heard).toEqual([]);
    store.dispatch({ type: 'fromReply', reply: { n: 7 } });
    expect(heard.map((s) => s.n)).toEqual([7]);
  });

  it('tells of a marked change whose follower never comes, after the turn', async () => {
    const { store, heard } = setup();
    store.dispatch(followedAtOnce({ type: 'add' } as A, { type: 'add' }));
    // Yielding once to the microtask queue is enough for the held notification to go out, so a
    // missing follower delays listeners but does not silence them.
    await Promise.resolve();
    expect(heard.map((s) => s.n)).toEqual([1]);
  });

  it('keeps the marked copy equal to the action, its fields unchanged', () => {
    const action = { type: 'url', url: 'x' };
    const marked = followedAtOnce(action, { type: 'add' });
    expect(marked).toEqual(action);
    // The mark must stay out of the enumerable keys and the JSON, or code that compares, copies or
    // logs actions would see an extra field.
    expect(Object.keys(marked)).toEqual(['type', 'url']);
    expect(JSON.stringify(marked)).toBe(JSON.stringify(action));
  });
});
