/** @jest-environment node */
// A player's way into a game and back, through the whole store and the sandbox over HTTP.
import { gameHandlers } from '../../sandbox/handlers/game';
import { totalCents } from '../../sandbox/handlers/gameWorld';
import { cents, type SandboxPlayer } from '../../sandbox/players';
import type { Sandbox } from '../../sandbox/server';
import type { ScriptedReply } from '../../sandbox/types';
import { action_types as T } from '../../src/state/actionTypes';
import { loopbackFetch } from '../loopbackFetch';
import { bodiesAt, pathsOf, signIn, MONEY_ROAD, sandboxAppPerTest, startSandboxApp, type SandboxApp } from '../sandboxApp';

/**
 * Moves in both directions go to this one path. The body's transfertype tells them apart: 1 takes
 * credit into a provider's wallet, 2 brings it back.
 */
const TRANSFER = '/game/transfergame';
/** Providers whose balance request the sandbox answers with a session end. */
const sessionEndsFor = new Set<string>();

/**
 * The set-up below refills these three before a test uses them. `amy` is the sandbox's own record,
 * so reading it shows what the server holds and writing to it changes what the server answers
 * next.
 */
let sandbox: Sandbox;
let app: SandboxApp;
let amy: SandboxPlayer;

// The set outlives a single test and the handler below reads it at request time, so an entry left
// in it would end sessions in later tests too.
beforeEach(() => sessionEndsFor.clear());
sandboxAppPerTest(
  (s, a) => {
    sandbox = s;
    app = a;
    amy = signIn(sandbox, app, 'amy88');
  },
  MONEY_ROAD,
  {
    handlers: {
      // The set is looked up on every call, so a test can add a provider after the sandbox has
      // started. Providers not in the set get the ordinary handler's answer.
      getGameBalanceAPI: (input) =>
        sessionEndsFor.has(String(input.body.gameprovidercode))
          ? { code: 14, message: 'Session ended' }
          : gameHandlers.getGameBalanceAPI!(input),
    },
  },
);

/**
 * Returns right after the dispatch, so callers wait on the state themselves. A move in that
 * succeeds goes on to open the game without a second action.
 */
const transferIn = (provider: string, amount: number) =>
  app.dispatch({ type: T.CREDIT_TRANSFER, provider, gamecode: '', transferType: 1, amount });

/** The requests received, profile loads left out: those run beside the money moves. */
const moneyPaths = () => pathsOf(sandbox).filter((p) => p !== '/user/getprofile');

/** Moves credit of the player's own main wallet into a provider's wallet, as a game left open would. */
function leaveInGame(provider: string, amount: number) {
  // Rounds to whole cents, as the balance starts with a third decimal: 1000.559 less 50 is
  // 950.559, stored as 950.56.
  amy.balance = Math.round((amy.balance - amount) * 100) / 100;
  // Sets the wallet rather than adding to it, so a second call for the same provider would lose
  // the first amount.
  amy.providerWallets[provider] = amount;
}

describe('a game session', () => {
  it('moves the whole balance in, opens the game, and on closing moves back what the wallet holds', async () => {
    // Taken before any money moves. Comparing it again later shows that no cent was made or lost
    // between the main wallet and the providers' wallets.
    const total = totalCents(amy);
    app.dispatch({ type: T.GET_PROFILE });
    // The profile must be in the store first, because the next step sends the store's balance as
    // the amount.
    await app.until((s) => s.userReducer.user?.balance === 1000.559);

    transferIn('PRG', app.state().userReducer.user.balance!);
    await app.until((s) => s.gameReducer.gameURL !== '');
    expect(app.state().gameReducer.gameURL).toBe(`${sandbox.url}/games/PRG.html`);
    expect(app.state().userReducer.provider_code).toBe('PRG');
    // The request carries 1000.559, but the wallet ends with 1000.56 and the main balance with
    // exactly 0. The total is compared in cents, so this rounding leaves it unchanged.
    expect([amy.balance, amy.providerWallets.PRG, totalCents(amy)]).toEqual([0, 1000.56, total]);
    // Loads the page from the sandbox itself, which is why /games/PRG.html shows up among the
    // money paths further down.
    const page = await loopbackFetch()(app.state().gameReducer.gameURL, { method: 'GET' });
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    await app.alertDown();

    // Only the sandbox's record changes here. The store can learn of 1250.25 only by asking for
    // the provider's balance, so the move back cannot be a repeat of the amount moved in.
    amy.providerWallets.PRG = 1250.25; // the player won while in the game
    app.dispatch({ type: T.CLOSE_GAME, provider: 'PRG' });
    // Waits for the cleared address and for the reloaded balance, since the checks below need the
    // move back and the profile load after it to be finished.
    await app.until((s) => s.gameReducer.gameURL === '' && s.userReducer.user?.balance === 1250.25);

    expect([amy.balance, amy.providerWallets.PRG]).toEqual([1250.25, 0]);
    expect(bodiesAt(sandbox, TRANSFER).map((b) => [b.gameprovidercode, b.transfertype, b.amount])).toEqual([
      ['PRG', 1, 1000.559],
      ['PRG', 2, 1250.25],
    ]);
    expect(moneyPaths()).toEqual([TRANSFER, '/game/opengame', '/games/PRG.html', '/game/getgamebalance', TRANSFER]);
    // moneyPaths leaves profile loads out, so the reload that ends the close is checked here on
    // the full list.
    expect(pathsOf(sandbox).at(-1)).toBe('/user/getprofile');
    expect(app.state().gameReducer).toMatchObject({ gameURL: '', provider_code: '', game_code: '', providerBalance: 0 });
    expect(app.state().userReducer.provider_code).toBe('');
    expect(app.state().alertReducer.proc).toBe(false);
  });

  it.each([
    ['GD', 300.5],
    ['GD8', 12.34],
  ])('moves the amount the lobby gives into the lottery wallet %s', async (provider, amount) => {
    transferIn(provider, amount);
    await app.until((s) => s.gameReducer.gameURL !== '');
    // The amount is the one in the action, not the whole balance of 1000.559.
    expect(bodiesAt(sandbox, TRANSFER)[0]).toMatchObject({ gameprovidercode: provider, amount, transfertype: 1 });
    expect(amy.providerWallets[provider]).toBe(amount);
  });

  // Stands for no transfer request at all. That differs from 0 in the table, where a request is
  // sent with amount 0.
  const STAYS = 'no move';
  // GD and GDS send 0 whatever they hold, and the sandbox empties the wallet all the same. GD2 and
  // GD8 leave 0.1 where it is, while GD8 with 0.11 is over the limit and sends exactly that. MN8
  // shows that an empty wallet still gets its request, with amount 0.
  it.each<[string, number, number | typeof STAYS]>([
    ['GD', 12.34, 0],
    ['GDS', 5, 0],
    ['GD2', 0.1, STAYS],
    ['GD8', 0.1, STAYS],
    ['GD8', 0.11, 0.11],
    ['MN8', 0, 0],
  ])('closes %s holding %s: the move back sends %s', async (provider, held, sent) => {
    leaveInGame(provider, held);
    app.dispatch({ type: T.CLOSE_GAME, provider });
    // The alert state alone could already match before the close has sent anything, so the wait
    // also asks for the balance request.
    await app.until((s) => !s.alertReducer.proc && pathsOf(sandbox).includes('/game/getgamebalance'));
    expect(bodiesAt(sandbox, TRANSFER).map((b) => b.amount)).toEqual(sent === STAYS ? [] : [sent]);
    // After a transfer the wallet is empty even when the amount sent was 0. Without one it still
    // holds what it held.
    expect(amy.providerWallets[provider]).toBe(sent === STAYS ? held : 0);
    expect(app.state().gameReducer.providerBalance).toBe(0);
  });

  it.each(['K9', 'GW'])('hands %s its launch record for one update only', async (provider) => {
    transferIn(provider, 10);
    await app.until((s) => s.userReducer.provider_code === provider);
    // The launch record lives in a single state, which a wait could miss, so it is looked up in
    // the recorded history of states.
    const urls = app.states.map((s) => s.gameReducer.gameURL);
    const shown = urls.findIndex((u) => u !== '');
    // If no state had shown an address, `shown` would be -1 and this could pass on the first
    // state. The next line would then fail, because JSON.parse throws on undefined.
    expect(urls[shown + 1]).toBe('');
    expect(JSON.parse(urls[shown])).toMatchObject({ Android: expect.stringMatching(/^quelt/), AndroidDownloadURL: expect.any(String) });
    expect(app.state().gameReducer.gameURL).toBe('');
  });

  it('moves the credit back on closing while another transfer is still running', async () => {
    leaveInGame('PRG', 50);
    // Read after leaveInGame, so it is 950.56. The move of 5 is refused, and the final balance is
    // therefore this plus the 50 alone.
    const balance = amy.balance;
    // The scripted reply serves one request. The JKR transfer has to be dispatched first to take
    // it, which leaves the PRG move back to the ordinary handler.
    sandbox.script('doCreditTransferAPI', { code: 3, message: 'Busy', delayMs: 400 });
    transferIn('JKR', 5);
    app.dispatch({ type: T.CLOSE_GAME, provider: 'PRG' });
    await app.until((s) => s.alertReducer.message === 'Busy');
    expect(amy.providerWallets.PRG).toBe(0); // moved back before the other transfer was answered
    await app.alertDown(3000);
    expect(bodiesAt(sandbox, TRANSFER).map((b) => [b.gameprovidercode, b.transfertype, b.amount])).toEqual([
      ['JKR', 1, 5],
      ['PRG', 2, 50],
    ]);
    expect([amy.balance, amy.providerWallets.PRG]).toEqual([balance + 50, 0]);
  });

  const FAILED_OPEN = 'SYSTEM_ERROR:OPEN_GAME_FAIL';
  // A reply that can be read shows the server's message, or the fixed text when code 1 comes
  // without a usable address: only a non-empty string counts as one. A lost, unreadable or 502
  // reply shows the system error instead.
  it.each<[string, ScriptedReply, string]>([
    ['code 1 without an address', { code: 1, message: 'OK' }, "Can't open game"],
    ['an error code', { code: 3, message: 'Game closed' }, 'Game closed'],
    ['an address that is a number', { code: 1, fields: { url: 42 } }, "Can't open game"],
    ['an address that is a list', { code: 1, fields: { url: ['https://x.example'] } }, "Can't open game"],
    ['an address that is a record', { code: 1, fields: { url: { href: 'https://x.example' } } }, "Can't open game"],
    ['an empty address', { code: 1, fields: { url: '' } }, "Can't open game"],
    ['no reply', { noReply: 'drop' }, FAILED_OPEN],
    ['a body that is not JSON', { raw: '<html>down</html>' }, FAILED_OPEN],
    ['an error status', { status: 502, raw: 'Bad gateway' }, FAILED_OPEN],
  ])('brings the credit back when the open fails with %s', async (_name, reply, shown) => {
    const total = totalCents(amy);
    sandbox.script('openGameAPI', reply);
    transferIn('PRG', 100);
    await app.until((s) => s.alertReducer.message === shown);
    await app.until((s) => amy.providerWallets.PRG === 0 && s.userReducer.user?.balance === amy.balance && !s.alertReducer.proc);
    // No close is dispatched in this test. The failed open by itself leads to the balance request
    // and the second transfer.
    expect(moneyPaths()).toEqual([TRANSFER, '/game/opengame', '/game/getgamebalance', TRANSFER]);
    expect(pathsOf(sandbox).at(-1)).toBe('/user/getprofile');
    // Compared in cents because the moves round: 1000.559 less 100 becomes 900.56, and with 100
    // back it is 1000.56, not the first figure.
    expect([cents(amy.balance), totalCents(amy)]).toEqual([cents(1000.559), total]);
    expect(app.state().gameReducer.gameURL).toBe('');
  });

  it('brings the credit back when the open gets no reply within the time-out', async () => {
    // Replaces the shared app with one that gives up after 300 ms, so transferIn now dispatches to
    // this store. The new store has no session yet, hence the second sign-in.
    app = await startSandboxApp(sandbox, { ...MONEY_ROAD, timeoutMs: 300 });
    amy = signIn(sandbox, app, 'amy88');
    const total = totalCents(amy);
    // The request is left open without an answer, so the app's own time-out is what ends the wait.
    sandbox.script('openGameAPI', { noReply: 'hang' });
    transferIn('PRG', 100);
    await app.until((s) => s.alertReducer.message === FAILED_OPEN);
    await app.until((s) => amy.providerWallets.PRG === 0 && s.userReducer.user?.balance === amy.balance && !s.alertReducer.proc);
    expect([cents(amy.balance), totalCents(amy)]).toEqual([cents(1000.559), total]);
  });

  /** Opens PRG with 100 and waits until the game shows. */
  async function inGame() {
    transferIn('PRG', 100);
    await app.until((s) => s.gameReducer.gameURL !== '');
    await app.alertDown();
  }

  it.each<[string, ScriptedReply, string]>([
    ['refused', { code: 3, message: 'Transfer failed' }, 'Transfer failed'],
    ['not answered', { noReply: 'drop' }, 'SYSTEM_ERROR:CREDIT_TRANSFER_FAIL'],
  ])('keeps the game open when the move back is %s, and the next close brings the credit back', async (_name, reply, shown) => {
    const total = totalCents(amy);
    await inGame();
    const url = app.state().gameReducer.gameURL;
    // Scripted only after inGame, as the move in uses the same handler and would have taken this
    // reply.
    sandbox.script('doCreditTransferAPI', reply);
    app.dispatch({ type: T.CLOSE_GAME, provider: 'PRG' });
    await app.until((s) => s.alertReducer.message === shown);
    await app.alertDown(3000);
    // The address and the provider code both stay, so the player can still close the game while
    // the 100 is in its wallet.
    expect(app.state().gameReducer).toMatchObject({ gameURL: url, provider_code: 'PRG' });
    expect(app.state().userReducer.provider_code).toBe('PRG');
    expect(amy.providerWallets.PRG).toBe(100);
    expect(pathsOf(sandbox).slice(-2)).toEqual([TRANSFER, '/user/getprofile']);

    // The scripted reply is used up, so this close reaches the ordinary handler and succeeds.
    app.dispatch({ type: T.CLOSE_GAME, provider: 'PRG' });
    await app.until((s) => s.gameReducer.gameURL === '' && s.userReducer.user?.balance === amy.balance && !s.alertReducer.proc);
    expect([amy.providerWallets.PRG, cents(amy.balance), totalCents(amy)]).toEqual([0, cents(1000.559), total]);
  });

  // The replies all have code 1, so the balance itself must be checked. A loose conversion would
  // not do: Number(null) is 0 and Number([100]) is 100, and both would pass for real balances.
  it.each<[string, ScriptedReply]>([
    ['null', { code: 1, fields: { balance: null } }],
    ['missing', { code: 1 }],
    ['text', { code: 1, fields: { balance: 'abc' } }],
    ['a list', { code: 1, fields: { balance: [100] } }],
  ])('takes a provider balance that is %s as a failed read: nothing moves and the game stays', async (_name, reply) => {
    await inGame();
    sandbox.script('getGameBalanceAPI', reply);
    app.dispatch({ type: T.CLOSE_GAME, provider: 'PRG' });
    await app.until((s) => !s.alertReducer.proc && pathsOf(sandbox).at(-1) === '/game/getgamebalance');
    // A transfer that must not happen cannot be waited for. The pause gives a wrong one time to
    // show up before the check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(bodiesAt(sandbox, TRANSFER).map((b) => b.transfertype)).toEqual([1]);
    expect(app.state().gameReducer.gameURL).not.toBe('');

    app.dispatch({ type: T.CLOSE_GAME, provider: 'PRG' });
    await app.until((s) => s.gameReducer.gameURL === '' && amy.providerWallets.PRG === 0);
    expect(bodiesAt(sandbox, TRANSFER).map((b) => [b.transfertype, b.amount])).toEqual([[1, 100], [2, 100]]);
  });

  it('reloads the profile when a move in gets no reply, since the server may have moved the money', async () => {
    const total = totalCents(amy);
    // The sandbox makes the move but the reply is lost, so the store sees a failure while 100 has
    // already left the main wallet.
    sandbox.script('doCreditTransferAPI', { applied: true, noReply: 'drop' });
    transferIn('PRG', 100);
    // The store has no balance until a profile arrives, so reaching this point shows the reload
    // took place.
    await app.until((s) => s.userReducer.user?.balance !== undefined && cents(s.userReducer.user.balance) === cents(amy.balance));
    expect([amy.providerWallets.PRG, cents(amy.balance), totalCents(amy)]).toEqual([100, cents(900.559), total]);
    await app.alertDown(3000);
    expect(app.state().gameReducer.gameURL).toBe('');
  });

  it('walks the lottery balances in the order asked, ending the session at a 14 and going on', async () => {
    Object.assign(amy.providerWallets, { GD: 10, GDS: 20, GD2: 30 });
    sessionEndsFor.add('GDS');
    // Marks where the walk begins, so that the search below skips the states of the sign-in.
    const start = app.states.length;
    app.dispatch({ type: T.CHECK_GAME_BALANCE, provider: ['GD', 'GDS', 'GD2'] });
    // Three providers are asked but two balances are expected, because GDS answers with the
    // session end.
    await app.until((s) => s.gameReducer.allBalance.length === 2 && !s.alertReducer.proc, 3000);
    expect(app.state().gameReducer.allBalance).toEqual([
      { provider: 'GD', balance: 10 },
      { provider: 'GD2', balance: 30 },
    ]);
    const states = app.states.slice(start);
    const first = states.findIndex((s) => s.gameReducer.allBalance.length === 1);
    const sessionAlert = states.findIndex((s) => s.alertReducer.message === 'Session ended' && s.alertReducer.session_timeout);
    const signedOut = states.findIndex((s) => s.userReducer.sessionId === '');
    const second = states.findIndex((s) => s.gameReducer.allBalance.length === 2);
    // findIndex gives -1 for a state that never came, which the first comparison catches, and the
    // strict chain then holds the others above it. As a list of booleans, a failure shows which
    // step was out of order.
    expect([0 <= first, first < sessionAlert, sessionAlert < signedOut, signedOut < second]).toEqual([true, true, true, true]);
  });
});
