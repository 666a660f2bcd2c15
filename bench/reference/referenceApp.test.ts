/*
 * Keeps the reference app comparable with the real one: its login pictures and its number of
 * watchers are checked against the app's own modules. The last test drives the store through
 * sign-in and lobby with a mocked fetch whose lobby replies are held back and released one by one.
 */
import { flowWorkers } from '../../src/requests/flows';
import { watchOrder } from '../../src/requests/rootFlow';
import { watchedTriggerTypes } from '../../src/requests/triggerTypes';
import { loginPictures } from '../../src/screens/LoginPage/loginPictures';
import type { LobbyPlan } from './lobbyPlan';
import { referencePictures } from './loginPictures';
import { createReferenceStore, WATCHER_COUNT } from './referenceStore';

describe('the reference app', () => {
  it('draws the pictures the app login screen draws as it first appears', () => {
    // Compared as sorted JSON, so key names and order don't matter, but a missing, extra or
    // repeated picture does.
    const files = (list: unknown[]) => list.map((source) => JSON.stringify(source)).sort();
    expect(files(Object.values(referencePictures))).toEqual(files(loginPictures('EN')));
  });

  it('starts as many leading watchers as the app root flow, each taking its trigger once at a time', () => {
    expect(WATCHER_COUNT).toBe(watchOrder(flowWorkers).length);
    const store = createReferenceStore();
    // Each watcher's worker puts one DONE synchronously, so done can be read right after the loop.
    for (const type of watchedTriggerTypes) store.dispatch({ type });
    expect(store.getState().done).toBe(WATCHER_COUNT);
  });

  it('signs in with the plan, sends the lobby requests with the session filled in, and draws the cards once every reply is in', async () => {
    const plan: LobbyPlan = {
      login: { path: '/user/login', body: { loginid: 'amy88' } },
      after: [
        { path: '/version/version', body: { type: 1 } },
        { path: '/gameprovider/getgameproviderlist2', body: { sessionid: 'old', userid: 'old', lang: 'EN' } },
      ],
      cards: [{ code: 'K9', src: 'http://127.0.0.1/hot/K9.png' }],
      pictures: [],
    };
    // The flows read the plan from window when they run, so it must be set before the first
    // dispatch.
    window.benchPlan = plan;
    const sent: { path: string; body: unknown }[] = [];
    // Resolvers in sending order: held[0] answers the version request, held[1] the provider list.
    const held: (() => void)[] = [];
    const reply = (value: object) => new Response(JSON.stringify(value));
    const fetchMock = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      const path = String(input);
      sent.push({ path, body: JSON.parse(String(init?.body)) });
      if (path === '/user/login') return Promise.resolve(reply({ sessionId: 's-9', userId: 'u-9' }));
      return new Promise<Response>((resolve) => held.push(() => resolve(reply({ code: 0 }))));
    });
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    try {
      const store = createReferenceStore();
      store.dispatch({ type: 'REFERENCE_SIGN_IN' });
      // Lets the login reply reach the store; without a session, opening the lobby would send
      // nothing.
      await settle();
      store.dispatch({ type: 'REFERENCE_LOBBY_OPEN' });
      await settle();
      expect(sent).toEqual([
        { path: '/user/login', body: { loginid: 'amy88' } },
        { path: '/version/version', body: { type: 1 } },
        { path: '/gameprovider/getgameproviderlist2', body: { sessionid: 's-9', userid: 'u-9', lang: 'EN' } },
      ]);
      // With one of two replies in, the flow is still joined on the other, so no cards yet.
      held[0]();
      await settle();
      expect(store.getState().cards).toEqual([]);
      held[1]();
      await settle();
      expect(store.getState().cards).toEqual(plan.cards);
    } finally {
      fetchMock.mockRestore();
      delete window.benchPlan;
    }
  });
});
