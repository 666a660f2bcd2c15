/** @jest-environment node */
// Histories, the commission pay-out and the lucky spin, through the whole store and the sandbox.
import type { Sandbox } from '../../sandbox/server';
import { formatDay, shiftDays } from '../../src/lib/dates';
import { readList } from '../../src/lib/readList';
import { action_types as T } from '../../src/state/actionTypes';
import type { RootState } from '../../src/state/rootReducer';
import { bodiesAt, signIn, MONEY_ROAD, sandboxAppPerTest, type SandboxApp } from '../sandboxApp';

/**
 * The callback below fills both variables, so they are still unset while the describe bodies and
 * the tables are built. Read them only inside a test or in a function that a test calls, as
 * setDays does.
 */
let sandbox: Sandbox;
let app: SandboxApp;

// The tests rely on a request log of their own: the refusal test expects sandbox.requests to be
// empty although its neighbours do send requests. Signing in here must therefore leave nothing in
// that log.
sandboxAppPerTest((s, a) => {
  sandbox = s;
  app = a;
  signIn(sandbox, app, 'amy88');
}, MONEY_ROAD);

/**
 * Offsets count days from now, so day(-1) is yesterday and day(0) today. The current date is read
 * anew on each call.
 */
const day = (offset: number) => formatDay(shiftDays(new Date(), offset));

interface Kind {
  trigger: string;
  path: string;
  /**
   * Spread into the dispatched action and expected back in the request body, which proves that the
   * flow passes these fields on.
   */
  extra?: Record<string, unknown>;
  /** Affiliate history reads the affiliate slice's days, the others the records slice's. */
  affiliate?: boolean;
  list: (s: RootState) => unknown;
  /**
   * Must name the loading flag of the same slice that list reads, because the test reads the list
   * as soon as this turns false.
   */
  busy: (s: RootState) => boolean;
  /** Seeded rows of the player yesterday, and from nine days back to today. */
  yesterday: number;
  /**
   * Includes the rows of yesterday, since that day lies inside the range: for payments, one of the
   * three.
   */
  lastDays: number;
}

const records = (s: RootState) => s.recordsReducer;
/**
 * The order matters for the last entry: the commission row test picks it as KINDS[6]. The counts
 * depend on the rows seeded for amy88, so a changed seed means changed numbers here.
 */
const KINDS: Kind[] = [
  { trigger: T.GET_PAYMENT_HISTORY, path: '/payment/getpaymenthistory', list: (s) => records(s).payment, busy: (s) => records(s).isLoading, yesterday: 1, lastDays: 3 },
  { trigger: T.GET_DIYPROMOTION_HISTORY, path: '/playerpromotion/selfplayerpromotionhistory', list: (s) => records(s).diyHistory, busy: (s) => records(s).isLoading, yesterday: 0, lastDays: 1 },
  { trigger: T.GET_GAME_TRANSFER_HISTORY, path: '/game/getgametransferlist', list: (s) => records(s).gameTransfer, busy: (s) => records(s).isLoading, yesterday: 2, lastDays: 2 },
  { trigger: T.GET_TRANSFER_HISTORY, path: '/playertransfer/getplayertransferhistory', extra: { self: true }, list: (s) => records(s).transfer, busy: (s) => records(s).isLoading, yesterday: 0, lastDays: 1 },
  { trigger: T.GET_PAYMENT_CODE_HISTORY, path: '/playertransfer/getpaymentcodelist', list: (s) => records(s).paymentCode, busy: (s) => records(s).isLoading, yesterday: 1, lastDays: 1 },
  { trigger: T.GET_TRANSFER_CODE_HISTORY, path: '/playertransfer/gettopupcodelist', list: (s) => records(s).transferCode, busy: (s) => records(s).isLoading, yesterday: 0, lastDays: 1 },
  { trigger: T.GET_AFFILIATE_HISTORY, path: '/affiliate/getaffiliatehistory', affiliate: true, list: (s) => s.affiliateReducer.affiliateHistory, busy: (s) => s.affiliateReducer.isLoading, yesterday: 0, lastDays: 1 },
];

/**
 * The affiliate slice has its own pair of actions with its own field names, afromdate and atodate.
 * An empty string is passed on as it is, which is how the refusal test leaves a day out.
 */
function setDays(kind: Kind, from: string, to: string) {
  if (kind.affiliate) {
    app.dispatch({ type: T.AFFILIATE_START_DATE, afromdate: from });
    app.dispatch({ type: T.AFFILIATE_END_DATE, atodate: to });
  } else {
    app.dispatch({ type: T.START_DATE, fromdate: from });
    app.dispatch({ type: T.END_DATE, todate: to });
  }
}

describe('record histories', () => {
  it.each(KINDS.map((k) => [k.trigger, k] as const))('%s sends the day bounds of one day and of a range', async (_name, kind) => {
    const ranges: [string, string, number][] = [
      [day(-1), day(-1), kind.yesterday],
      [day(-9), day(0), kind.lastDays],
    ];
    // Both ranges run in the same store, so the second also shows that new days replace the ones
    // used before.
    for (const [from, to, count] of ranges) {
      setDays(kind, from, to);
      // The expected body holds the days set through setDays, so the two 'unread' strings prove
      // that the dates in the action are ignored.
      app.dispatch({ type: kind.trigger, fromdate: 'unread', todate: 'unread', ...kind.extra });
      await app.until((s) => !kind.busy(s));
      // The last body belongs to the request just made, as the second pass may find the first
      // one's body too. A single day still spans a full day: the same date goes out with 00:00:00
      // as its start and 23:59:59 as its end, both at +08:00.
      expect(bodiesAt(sandbox, kind.path).pop()).toMatchObject({
        fromdate: `${from}T00:00:00+08:00`,
        todate: `${to}T23:59:59+08:00`,
        pageindex: 1,
        rowperpage: 1000,
        ...kind.extra,
      });
      expect(readList(kind.list(app.state()))).toHaveLength(count);
    }
    expect(app.state().alertReducer.proc).toBe(false);
  });

  it('keep exactly the eight fields of a commission row, in their order', async () => {
    setDays(KINDS[6], day(-9), day(0));
    app.dispatch({ type: T.GET_AFFILIATE_HISTORY });
    await app.until((s) => !s.affiliateReducer.isLoading);
    const [row] = readList<Record<string, unknown>>(app.state().affiliateReducer.affiliateHistory);
    // Comparing the key list with toEqual fails on a missing key, an additional key and a changed
    // order alike.
    expect(Object.keys(row)).toEqual([
      'fromDate',
      'toDate',
      'maxAffiliate',
      'maxAffiliateDay',
      'affiliateAmount',
      'actualAffiliate',
      'affiliateToWallet',
      'affiliateToBalance',
    ]);
  });

  // The second and third columns are the from and to days. "The last day" thus has a start but no
  // end, and "the first day" the reverse.
  it.each([
    ['the last day', day(0), ''],
    ['the first day', '', day(0)],
    ['both days', '', ''],
  ])('refuse without %s: "Please select date", nothing sent, the days emptied', async (_name, from, to) => {
    // Nothing is awaited between the kinds or before the alert is read, so the refusal has to
    // reach the alert state within the dispatch itself.
    for (const kind of KINDS) {
      setDays(kind, from, to);
      app.dispatch({ type: kind.trigger, ...kind.extra });
    }
    expect(app.state().alertReducer).toMatchObject({ proc: true, message: 'Please select date', isError: true });
    await app.alertDown(3000);
    expect(sandbox.requests).toEqual([]);
    const s = app.state();
    // The day that was given is emptied as well: in the first row fromDate held today before the
    // refusal. Both loading flags must be down, or a screen would go on waiting for a request that
    // was never sent.
    expect([s.recordsReducer.fromDate, s.recordsReducer.toDate, s.recordsReducer.isLoading, s.affiliateReducer.isLoading]).toEqual(['', '', false, false]);
  });
});

describe('commission pay-out', () => {
  it('settles yesterday, then reloads the summary and the profile', async () => {
    app.dispatch({ type: T.GET_PROFILE });
    app.dispatch({ type: T.GET_AFFILIATE_LIST });
    // The settlement needs the commission total and the comparison needs a balance, so both loads
    // must have arrived before going on.
    await app.until((s) => s.affiliateReducer.affiliateList.totalActualAffiliate === 18.5 && s.userReducer.user?.balance !== undefined);
    // Taken before the settlement, because the reloaded profile overwrites it.
    const before = app.state().userReducer.user.balance!;

    app.dispatch({ type: T.SETTLE_AFFILIATE });
    await app.until((s) => s.alertReducer.message === 'Transfer out successfully!');
    // The expected balance is rounded to two decimals. With 1000.559 before, the sum is 1019.059,
    // and the profile must show 1019.06.
    await app.until((s) => s.userReducer.user?.balance === Math.round((before + 18.5) * 100) / 100, 3000);
    // The amount is a hundred times the commission, 18.5 giving 1850, while the other sums stay
    // unscaled. The data field is compared with the first recorded state that held any, since the
    // list is loaded again after the pay-out.
    expect(bodiesAt(sandbox, '/affiliate/cashaffiliate')[0]).toMatchObject({
      fromdate: `${day(-1)}T00:00:00+08:00`,
      todate: `${day(-1)}T23:59:59+08:00`,
      amount: 1850,
      actualaffiliate: 18.5,
      affiliateamount: 18.5,
      maxaffiliateday: 500,
      tobalance: 18.5,
      towallet: 0,
      data: app.states.find((s) => s.affiliateReducer.affiliateList.data)?.affiliateReducer.affiliateList.data,
      dataByDeposit: [],
    });
    // The total was 18.5 before, so zero shows that the summary was really fetched again.
    expect(app.state().affiliateReducer.affiliateList.totalActualAffiliate).toBe(0);
  });
});

describe('lucky spin', () => {
  it('loads the wheel, spins it, and finds the win in the winners of today', async () => {
    app.dispatch({ type: T.GET_SPINWHEEL });
    await app.until((s) => readList(s.userReducer.prize).length > 0);
    const prizes = readList<{ prizeName: { EN: string } }>(app.state().userReducer.prize);
    // The order of the wheel is checked along with its contents.
    expect(prizes.map((p) => p.prizeName.EN)).toEqual(['RM 1', 'RM 5', 'Try again', 'RM 10', 'RM 2', 'RM 50', 'RM 3', 'RM 8']);

    app.dispatch({ type: T.TRIGGER_SPIN });
    await app.until((s) => Boolean(s.userReducer.spinWinner));
    expect(app.state().userReducer.spinWinner).toMatchObject({ EN: 'RM 1' });

    // No days are set in the records slice here. They travel in the action, unlike in the
    // histories above.
    app.dispatch({ type: T.GET_SPIN_HISTORY, fromdate: day(0), todate: day(0) });
    await app.until((s) => !s.recordsReducer.isLoading);
    const winners = readList<{ loginId: string; displayName: { EN: string } }>(app.state().recordsReducer.spinHistory);
    // The spin just made must come first in the list.
    expect(winners[0]).toMatchObject({ loginId: 'amy88', displayName: { EN: 'RM 1' } });
    expect(bodiesAt(sandbox, '/spin/gettopspinhistory2')[0]).toMatchObject({
      fromdate: `${day(0)}T00:00:00+08:00`,
      todate: `${day(0)}T23:59:59+08:00`,
      rowperpage: 20,
      top: 20,
    });
  });
});
