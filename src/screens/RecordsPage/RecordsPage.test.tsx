/*
 * Drives the records screen through its route parameters and a prepared `recordsReducer` slice,
 * and checks the actions it sends, the rows it shows and the routes it returns to. The `title`
 * parameter picks the kind of record, and with it the request, the tabs and the way back. Requests
 * are only collected in `sent`; a test that needs a running or finished request dispatches that
 * action into the store itself. Clipboard and back button are fakes, and their shared state is
 * emptied before each test.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import { today } from '@/lib/dates';
import { clipboard } from '@/platform/clipboard';
import { backHandlers } from '@/platform/fakes/listeners';
import type { AppAction } from '@/state/action';
import type { RecordsState } from '@/state/recordsReducer';
import { renderScreen, withSlice } from '../../../testing/renderScreen';
import { RecordsPage } from './RecordsPage';

jest.mock('@/platform/screen', () => jest.requireActual('@/platform/fakes/screen'));
// `writeText` resolves to true, so the copy test follows the path of a successful copy.
jest.mock('@/platform/clipboard', () => ({ clipboard: { readText: jest.fn(), writeText: jest.fn(() => Promise.resolve(true)) } }));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/fakes/listeners').backButton);

/**
 * Taken from the clock, so the expected days fit whichever day the tests run on.
 */
const TODAY = today();

/**
 * `records` needs to name just the fields a case depends on, and `params` goes to the screen as
 * its route parameters.
 */
function setup(params: object, records: Partial<RecordsState> = {}) {
  return renderScreen(RecordsPage, {
    routes: ['LobbyPage', 'DepositPage', 'RecordsPage'],
    params,
    state: withSlice('recordsReducer', records),
  });
}

const types = (sent: AppAction[]) => sent.map((a) => a.type);

describe('records screen', () => {
  beforeEach(() => {
    // Emptied in place because the fake back button holds this same array; the count of zero after
    // unmounting then speaks for one test alone.
    backHandlers.length = 0;
    // Clearing forgets the calls but keeps the resolved answer given in the mock above; a reset
    // would remove that answer too.
    (clipboard.writeText as jest.Mock).mockClear();
  });

  it('on a first visit sets today for both days and asks for nothing', () => {
    const t = setup({ title: 'winlose' });
    // The whole list is compared, so a history request sent on showing would fail the test.
    expect(t.sent).toEqual([
      { type: 'START_DATE', fromdate: TODAY },
      { type: 'END_DATE', todate: TODAY },
    ]);
    expect(view.getByTestId('records-empty')).toBeTruthy();
  });

  // Each row holds both days and a filled list for its first tab, which together cause one
  // request. The stored days are in January 2026, yet the request must carry today, as the screen
  // sets the days before it asks.
  it.each([
    ['winlose', { gameTransfer: [{ amount: 1 }] }, { type: 'GET_GAME_TRANSFER_HISTORY', fromdate: TODAY, todate: TODAY }],
    ['transaction', { payment: [{ paymentId: 'p' }] }, { type: 'GET_PAYMENT_HISTORY', fromdate: TODAY, todate: TODAY }],
    ['transfer', { transfer: [{ amount: 1 }] }, { type: 'GET_TRANSFER_HISTORY', fromdate: TODAY, todate: TODAY, self: true }],
    ['transferCode', { transferCode: [{ code: 'c' }] }, { type: 'GET_TRANSFER_CODE_HISTORY', fromdate: TODAY, todate: TODAY }],
  ])('refreshes a %s list left from an earlier visit for today', (title, lists, request) => {
    const t = setup({ title }, { fromDate: '2026-01-01', toDate: '2026-01-02', ...lists });
    // The first two actions are START_DATE and END_DATE, so the slice leaves whatever was
    // requested after them.
    expect(t.sent.slice(2)).toEqual([request]);
  });

  // Each row breaks one condition of the refresh: both days, one day, or the first tab's list is
  // missing. In the last row `diyHistory` is filled, but it belongs to the second tab and does not
  // count.
  it.each([
    ['no days', { fromDate: '', toDate: '', payment: [{ paymentId: 'p' }] }],
    ['one day', { fromDate: '2026-01-01', toDate: '', payment: [{ paymentId: 'p' }] }],
    ['an empty list', { fromDate: '2026-01-01', toDate: '2026-01-02', payment: [] }],
    ['only the second tab held', { fromDate: '2026-01-01', toDate: '2026-01-02', diyHistory: [{ recordId: 'd' }] }],
  ])('sends no request on showing with %s', (_case, records) => {
    const t = setup({ title: 'transaction' }, records);
    expect(types(t.sent)).toEqual(['START_DATE', 'END_DATE']);
  });

  it('searches the selected tab; transaction tabs switch lists, transfer tabs start over', () => {
    const t = setup({ title: 'transaction' }, { payment: [{ paymentId: 'PAY-1' }], diyHistory: [{ recordId: 'DIY-1' }] });
    expect(view.getByText('PAY-1')).toBeTruthy();
    // On this screen the other tab's list is already held, so switching shows it without a search;
    // the search below then asks for the list of the tab now selected.
    fireEvent.press(view.getByTestId('records-tab-2'));
    expect(view.getByText('DIY-1')).toBeTruthy();
    fireEvent.press(view.getByTestId('records-search'));
    expect(t.sent.at(-1)).toEqual({ type: 'GET_DIYPROMOTION_HISTORY', fromdate: TODAY, todate: TODAY });
    t.unmount();

    const s = setup({ title: 'transfer' }, { transfer: [{ fromLoginId: 'ben77', amount: 5 }] });
    s.sent.length = 0;
    fireEvent.press(view.getByTestId('records-tab-2'));
    // A transfer tab behaves differently: the days are cleared and set again and the old rows
    // disappear. The search that follows sends `self: false`, where the first tab's refresh sends
    // true.
    expect(types(s.sent)).toEqual(['CLEAR_DATE', 'START_DATE', 'END_DATE']);
    expect(view.getByTestId('records-empty')).toBeTruthy();
    fireEvent.press(view.getByTestId('records-search'));
    expect(s.sent.at(-1)).toEqual({ type: 'GET_TRANSFER_HISTORY', fromdate: TODAY, todate: TODAY, self: false });
  });

  it('shows the loading band while a history request runs', () => {
    const t = setup({ title: 'winlose' }, { gameTransfer: [{ amount: 1, createDate: '2026-01-01T10:00:00+08:00' }] });
    // Dispatched by the test to put the store into its loading state; the success action further
    // down ends it and brings a new list.
    t.dispatch({ type: 'GET_GAME_TRANSFER_HISTORY' });
    expect(view.getByText('Fetching data...')).toBeTruthy();
    t.dispatch({ type: 'GET_GAME_TRANSFER_HISTORY_SUCCESS', data: [{ amount: 7, gameProviderCode: 'NOPE' }] });
    expect(view.queryByText('Fetching data...')).toBeNull();
    // The row appears with its amount even though its provider code is a made-up one.
    expect(view.getByText('7')).toBeTruthy();
  });

  it('speaks the player language in its band, headers and loading text', () => {
    const t = setup({ title: 'transaction' });
    // The language changes after the screen is up, so the texts must follow the store and not be
    // fixed at mounting.
    t.dispatch({ type: 'SELECT_LANGUAGE', lang: 'CN' });
    t.dispatch({ type: 'GET_PAYMENT_HISTORY' });
    expect(view.getByText('选择日期：')).toBeTruthy();
    expect(view.getByText('订单号')).toBeTruthy();
    expect(view.getByText('正在获取数据...')).toBeTruthy();
  });

  it('copies an order number and says so', async () => {
    const t = setup({ title: 'transaction' }, { payment: [{ paymentId: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ' }] });
    // Drops the two day actions sent on showing, so the alert can be compared as the only action.
    t.sent.length = 0;
    fireEvent.press(view.getByTestId('records-copy-0'));
    // The message is sent after the clipboard promise settles, so pending promises have to run
    // before the check.
    await act(async () => undefined);
    expect(clipboard.writeText).toHaveBeenCalledWith('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(t.sent).toEqual([{ type: 'ALERT_MESSAGE', msg: 'Copy Successful!', isError: false }]);
  });

  it('resends an unused code through the route callback of its kind', () => {
    const toggleShare2 = jest.fn();
    // The first code has `used: 0` and can be sent again; the second has `used: 1`, so its row
    // gets no resend button.
    setup({ title: 'paymentCode', toggleShare2 }, { paymentCode: [{ code: 'PC', promotionId: 'P7', amount: 30, used: 0 }, { code: 'U', used: 1 }] });
    expect(view.queryByTestId('records-resend-1')).toBeNull();
    fireEvent.press(view.getByTestId('records-resend-0'));
    // A payment code passes code, promotion id and amount in that order, while the transfer code
    // below passes its code alone to `func`.
    expect(toggleShare2).toHaveBeenCalledWith('PC', 'P7', 30);
    view.unmount();

    const func = jest.fn();
    setup({ title: 'transferCode', func }, { transferCode: [{ code: 'TC', used: 0 }] });
    fireEvent.press(view.getByTestId('records-resend-0'));
    expect(func).toHaveBeenCalledWith('TC');
  });

  // The title decides the target of the on-screen button: payment codes return to the deposit
  // page, win/lose records to the lobby. Comparing the full list of calls also proves that it
  // navigates once.
  it.each([
    ['winlose', 'LobbyPage'],
    ['paymentCode', 'DepositPage'],
  ])('the back button of %s clears the days and goes to %s', (title, route) => {
    const t = setup({ title });
    t.sent.length = 0;
    fireEvent.press(view.getByTestId('records-back'));
    expect(types(t.sent)).toEqual(['CLEAR_DATE']);
    expect(t.navigation.popTo.mock.calls).toEqual([[route, undefined]]);
  });

  // Payment codes are used on purpose here: their on-screen button clears the days and goes to the
  // deposit page, while the hardware button sends nothing and goes to the lobby.
  it('the hardware back goes to the lobby and keeps the days; a session end also leaves', () => {
    const t = setup({ title: 'paymentCode' });
    t.sent.length = 0;
    // True marks the press as handled, so the platform's own back action stays out of it.
    expect(backHandlers.at(-1)?.()).toBe(true);
    expect(t.sent).toEqual([]);
    expect(t.navigation.popTo.mock.calls).toEqual([['LobbyPage', undefined]]);
    t.unmount();
    expect(backHandlers).toHaveLength(0);

    const s = setup({ title: 'winlose' });
    // Started from a new screen, since the first one has already navigated; here the session end
    // alone must cause the single return.
    s.dispatch({ type: 'POP_ALERT', msg: 'Session ended', error: true, session_timeout: true });
    expect(s.navigation.popTo.mock.calls).toEqual([['LobbyPage', undefined]]);
  });
});
