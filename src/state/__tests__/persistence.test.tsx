import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { memoryDeviceStore, memorySecureStore } from '@/platform/fakes/memoryStores';
import { defaultFlowContext } from '@/requests/flowContext';
import { action_types as T } from '../actionTypes';
import { initialAlertState } from '../alertReducer';
import { createAppStore } from '../createAppStore';
import { initialGameState } from '../gameReducer';
import { PersistGate } from '../PersistGate';
import { SECURE_PASSWORD_KEY, SECURE_SESSION_KEY } from '../savedState';
import { initialUserState } from '../userReducer';

/**
 * A timer runs after the promise callbacks already queued, which gives restoring from an undelayed
 * store, and any writes, time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * `rows` and `secure` are what an earlier launch left behind, and `delayMs` slows the device
 * store. The result is not restored yet; launched is the variant that waits for it.
 */
function launch(rows: Record<string, string> = {}, secure: Record<string, string> = {}, delayMs = 0) {
  const deviceStore = memoryDeviceStore(rows, delayMs);
  const secureStore = memorySecureStore(secure);
  // The sign-in these tests send only fills the slices: its flow is held still, so no request
  // it would make (there is no server here) fails and logs after the test has ended.
  const flowContext = { ...defaultFlowContext(), workers: { [T.LOGIN]: function* heldSignIn() {} } };
  const app = createAppStore({ deviceStore, secureStore, flowContext });
  return { ...app, deviceStore, secureStore };
}

async function launched(...args: Parameters<typeof launch>) {
  const app = launch(...args);
  await settle();
  // Fails early if restoring has not finished, so later expectations do not run against the
  // untouched initial tree.
  expect(app.persistor.isRestored()).toBe(true);
  return app;
}

describe('saved state', () => {
  it('first launch starts from the initial tree and writes nothing', async () => {
    const app = await launched();
    expect(app.store.getState().userReducer).toEqual(initialUserState);
    // A second wait, so that a write set off by the restore itself would have time to show up in
    // the list.
    await settle();
    expect(app.deviceStore.writes).toEqual([]);
  });

  it('keeps secrets out of the rows and restores the slices whole, busy flags included', async () => {
    const first = await launched();
    // Sent before the sign-in so that the password is kept in the secure store; the
    // forgotten-player case below leaves this out and finds none.
    first.store.dispatch({ type: T.REMEMBER_ME });
    first.store.dispatch({ type: T.LOGIN, lid: 'amy', pwd: 'secret-pw', ip: '1.2.3.4' });
    first.store.dispatch({ type: T.LOGIN_SUCCESS, response: { sessionId: 'sess-9', userId: 'u1' } });
    first.store.dispatch({ type: T.GET_PROFILE });
    // This and the next replies put one-time secrets into the user slice. They must neither reach
    // the rows nor come back after a restart.
    first.store.dispatch({ type: T.RESET_PASSWORD_SUCCESS, response: { password: 'new-pw' } });
    first.store.dispatch({ type: T.GET_TOPUP_CODE_SUCCESS, response: { topUpCode: 'CODE-1' } });
    first.store.dispatch({ type: T.OPEN_GAME_SUCCESS, provider: 'K9', response: { url: 'https://game' } });
    first.store.dispatch({ type: T.POP_ALERT, msg: 'showing' });
    // Waits for pending writes, so the stores can be read without relying on timing.
    await first.persistor.flush();

    // Joined into one text so that the search covers every row, whichever slice a secret might
    // have leaked into.
    const rows = [...first.deviceStore.rows.values()].join('\n');
    for (const secret of ['secret-pw', 'sess-9', 'new-pw', 'CODE-1']) expect(rows).not.toContain(secret);
    expect([...first.deviceStore.rows.keys()].sort()).toEqual(['root:userReducer']);
    expect(first.secureStore.items.get(SECURE_SESSION_KEY)).toBe('sess-9');
    expect(first.secureStore.items.get(SECURE_PASSWORD_KEY)).toBe('secret-pw');

    // The restart: a new app store that knows just what the first one left in the two stores.
    const second = await launched(
      Object.fromEntries(first.deviceStore.rows),
      Object.fromEntries(first.secureStore.items),
    );
    const state = second.store.getState();
    // The session and password come back from the secure store into the same slice, while newPwd
    // and topUpCode return empty. The balance flag stays true, since restoring does not reset busy
    // flags.
    expect(state.userReducer).toMatchObject({
      sessionId: 'sess-9',
      password: 'secret-pw',
      newPwd: '',
      topUpCode: '',
      isBalanceLoading: true,
      isLoggedIn: true,
      provider_code: 'K9',
    });
    expect(state.gameReducer).toEqual(initialGameState);
    // The alert popped before the restart is gone, because that slice has no saved row.
    expect(state.alertReducer).toEqual(initialAlertState);
  });

  it('a forgotten player keeps no password in the secure store', async () => {
    const app = await launched();
    app.store.dispatch({ type: T.LOGIN, lid: 'amy', pwd: 'pw', ip: '' });
    app.store.dispatch({ type: T.LOGIN_SUCCESS, response: { sessionId: 's', userId: 'u' } });
    await app.persistor.flush();
    // The session is still kept: forgetting the player affects the password, not the sign-in.
    expect(app.secureStore.items.has(SECURE_PASSWORD_KEY)).toBe(false);
    expect(app.secureStore.items.get(SECURE_SESSION_KEY)).toBe('s');
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a list instead of a record', '[1,2]'],
  ])('a corrupt row (%s) starts only its own slice fresh and is not written back', async (_name, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The second row is readable and shows that the damage stays within one slice.
    const rows = { 'root:userReducer': text, 'root:recordsReducer': JSON.stringify({ fromDate: 'kept' }) };
    const app = await launched(rows);
    expect(app.store.getState().userReducer).toEqual(initialUserState);
    expect(app.store.getState().recordsReducer).toEqual({ fromDate: 'kept' });
    await settle();
    // The damaged text must survive as it was; writing the fresh slice over it would happen
    // without any change by the player.
    expect(app.deviceStore.rows.get('root:userReducer')).toBe(text);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a remembered player keeps the login id when another row is unreadable', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = { ...initialUserState, loginId: 'amy88', isRemember: true, isLoggedIn: true, userId: 'u1' };
    // Two kinds of bad row: '{{{' does not parse, while 'null' is valid JSON but not a record.
    // Neither may cost the user slice its login id or its secure items.
    const app = await launched(
      { 'root:userReducer': JSON.stringify(user), 'root:recordsReducer': '{{{', 'root:affiliateReducer': 'null' },
      { [SECURE_SESSION_KEY]: 'sess-1', [SECURE_PASSWORD_KEY]: 'amyPass123' },
    );
    expect(app.store.getState().userReducer).toMatchObject({ loginId: 'amy88', password: 'amyPass123', sessionId: 'sess-1', isLoggedIn: true });
    expect(app.store.getState().recordsReducer.fromDate).toBe('');
    warn.mockRestore();
  });

  it('a restored slice replaces the initial one whole, without merging fields', async () => {
    const app = await launched({ 'root:promotionReducer': JSON.stringify({ isLoading: true }) });
    // toEqual rejects extra fields that have a value, so initial fields mixed into the restored
    // slice would fail here.
    expect(app.store.getState().promotionReducer).toEqual({ isLoading: true });
  });

  it('CLEAR_DATA resets the saved rows and clears the secure items', async () => {
    const app = await launched();
    app.store.dispatch({ type: T.REMEMBER_ME });
    app.store.dispatch({ type: T.LOGIN, lid: 'amy', pwd: 'pw', ip: '' });
    app.store.dispatch({ type: T.LOGIN_SUCCESS, response: { sessionId: 's', userId: 'u' } });
    // Lets the sign-in's writes finish first, so the empty secure store below comes from
    // CLEAR_DATA and not from writes that had yet to happen.
    await app.persistor.flush();
    app.store.dispatch({ type: T.CLEAR_DATA });
    await app.persistor.flush();
    // The row is still there, rewritten with cleared values rather than deleted.
    expect(JSON.parse(app.deviceStore.rows.get('root:userReducer') as string)).toMatchObject({ loginId: '', isRemember: false });
    expect(app.secureStore.items.size).toBe(0);
  });

  it('coalesces writes: one per changed slice per turn, none for unsaved slices', async () => {
    const app = await launched();
    // The loop runs without yielding, so its fifty dispatches fall in one turn. Alerts are not
    // saved and give no write, while the fifty ticker changes that follow give one write of the
    // user row.
    for (let i = 0; i < 50; i += 1) app.store.dispatch({ type: T.POP_ALERT, msg: String(i) });
    await settle();
    expect(app.deviceStore.writes).toEqual([]);
    for (let i = 0; i < 50; i += 1) app.store.dispatch({ type: T.TOGGLE_TICKER });
    await settle();
    expect(app.deviceStore.writes).toEqual(['root:userReducer']);
  });
});

describe('PersistGate', () => {
  it('draws nothing until a slow store has been read', async () => {
    // Uses launch, not launched: the gate has to be mounted while the 50 ms read is still under
    // way.
    const app = launch({}, {}, 50);
    render(
      <PersistGate persistor={app.persistor}>
        <Text>stack</Text>
      </PersistGate>,
    );
    expect(screen.toJSON()).toBeNull();
    // 80 ms outlasts the 50 ms delay, and act covers the state update with which the gate opens.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(screen.getByText('stack')).toBeTruthy();
  });
});
