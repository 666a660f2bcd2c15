/*
 * Drives the deposit screen through its visible controls while the real reducers and request flows
 * run behind it. Platform modules are replaced by fakes, and a scripted `fetch` answers by path
 * and records what was posted, so a test can check the screen, the dispatched actions and the
 * request bodies together. `setUp` builds a fresh store and screen for a test, and
 * `bankFormWithSlip` walks it to a bank form that has a receipt. The listener arrays and the mocks
 * are shared by the tests and are cleared after each one.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import createSagaMiddleware from 'redux-saga';
import { backHandlers, foregroundListeners, pressBack, setForeground } from '@/platform/fakes/listeners';
import { createClient } from '@/requests/client';
import { rootFlow } from '@/requests/rootFlow';
import { renderScreen, withSlice } from '../../../testing/renderScreen';
import { DepositPage } from './DepositPage';

/* ---- platform stand-ins ---------------------------------------------------- */

jest.mock('@/platform/appState', () => jest.requireActual('@/platform/fakes/listeners').appState);
// Jest lifts these calls above the imports, so a factory cannot use an imported name and loads its
// module itself. App state and back button come from the same fakes module that the tests import,
// which is how `pressBack` and `setForeground` reach the page's listeners.
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/fakes/listeners').backButton);
jest.mock('@/platform/screen', () => jest.requireActual('@/platform/fakes/screen'));
// Resolves to true, meaning the address was opened; the refusal test overrides this for a single
// call.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { writeText: jest.fn(async () => true), readText: jest.fn(async () => '') } }));
// Each pick succeeds unless a test queues another answer with `mockResolvedValueOnce`.
jest.mock('@/platform/imagePicker', () => ({
  pickPicture: jest.fn(async () => ({ uri: 'file:///cache/slip.jpg' })),
}));
// The form goes through Node's fetch here, which takes the page's picture part.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile.web'));
jest.mock('@/platform/capture', () => ({ capture: { captureViewToLibrary: jest.fn(async () => true) } }));
// Like the inline page starting to load: one navigation as soon as the view shows.
jest.mock('@/platform/handoffView', () => jest.requireActual('@/platform/handoffView.web'));

/**
 * `requireMock` returns the same objects the page imports, so calls made by the page can be
 * checked here.
 */
const { openUrl } = jest.requireMock('@/platform/openUrl') as { openUrl: jest.Mock };
const { clipboard } = jest.requireMock('@/platform/clipboard') as { clipboard: { writeText: jest.Mock } };
const { pickPicture } = jest.requireMock('@/platform/imagePicker') as { pickPicture: jest.Mock };
const { screen: platformScreen } = jest.requireMock('@/platform/screen') as { screen: Record<string, jest.Mock> };

/* ---- a store with the real flows over a scripted server -------------------- */

const BASE = 'https://api.example';

/**
 * Chosen to show filtering and sorting: RHB is hidden by display 0, MBB has no display field and
 * is still listed, and CIMB comes after MBB here but before it on screen.
 */
const accounts = [
  { bankId: 'RHB', accountHolder: 'Hidden', accountNo: '2', name: { EN: 'RHB Bank' }, status: 1, display: 0 },
  { bankId: 'MBB', accountHolder: 'Quelt Trading', cardNo: 'c-mbb', accountNo: '514012345678', minDeposit: 30, maxDeposit: 3000, name: { EN: 'Maybank' }, status: 1 },
  { bankId: 'CIMB', accountHolder: 'Quelt Two', cardNo: 'c-cimb', accountNo: '800123', name: { EN: 'CIMB Bank' }, status: 1, display: 1 },
];
const gateways = [{ bankId: 'PG1', merchantCode: 'FPX01', bankName: { EN: 'FPX' }, status: 1 }];
/**
 * Only the first may appear in the chooser; the second has status 2.
 */
const promotions = [
  { promotionId: 'promo-welcome', status: 1, title: { EN: 'Welcome' }, thumbnail: {}, percentage: 100 },
  { promotionId: 'promo-hidden', status: 2, title: { EN: 'Hidden' } },
];

type Reply = Record<string, unknown>;

/**
 * Starts the screen over a scripted server. `params` replaces the route parameters, `promotions`
 * fills the promotion list, which is otherwise empty, and `replies` overrides whole answers by
 * path.
 */
function setUp(options: { params?: Record<string, unknown>; promotions?: unknown[]; replies?: Record<string, Reply> } = {}) {
  const bodies: { path: string; body: Record<string, unknown> | FormData }[] = [];
  // `options.replies` is spread last and is not merged deeply: an override must give the complete
  // reply for its path.
  const replies: Record<string, Reply> = {
    '/cs/getlist': { code: 1, data: [] },
    '/paymentgateway/getlist': { code: 1, data: gateways },
    '/bankcard/getlist': { code: 1, data: accounts },
    '/promotion/getlist': { code: 1, data: options.promotions ?? [] },
    '/paymentchannel/getlist': { code: 1, data: [{ code: 'MBB' }] },
    '/payment/uploadslip': { code: 1, message: 'ok' },
    '/payment/transfer': { code: 1, paymentGatewayUrl: '', paymentGatewayParams: {}, paymentId: 'pay-1', promotionId: '' },
    '/user/getprofile': { code: 1, data: { userId: 'u-1', loginId: 'amy88' } },
    ...options.replies,
  };
  const fetch = jest.fn(async (address: string, init: RequestInit) => {
    const path = address.slice(BASE.length);
    // The slip upload posts a form, which is kept as it is; other bodies are JSON text and are
    // parsed back.
    const body = init.body instanceof FormData ? init.body : (JSON.parse(String(init.body)) as Record<string, unknown>);
    // Recorded before the answer is made, so a request that the server refuses is counted as well.
    bodies.push({ path, body });
    // A path without a scripted reply gets a bare success code instead of failing the test.
    return { text: async () => JSON.stringify(replies[path] ?? { code: 1 }) } as Response;
  });
  const client = createClient({ adminid: 'op-1', role: 4, fetch, log: () => undefined });
  const flows = createSagaMiddleware({ context: { client } });
  // The state starts with the `imageName` of an earlier slip, which lets the tests prove that an
  // old name does not fill the receipt. The default parameters are empty strings, which the page
  // treats as coming from the lobby.
  const { store, sent, navigation, types } = renderScreen(DepositPage, {
    routes: ['LoginPage', 'LobbyPage', 'DepositPage'],
    params: options.params ?? { promoid: '', promotitle: '' },
    state: withSlice('userReducer', {
      apiDomain: BASE,
      sessionId: 's-1',
      userId: 'u-1',
      loginId: 'amy88',
      ip: '10.0.0.8',
      imageName: 'amy88_1.jpg',
      user: { userId: 'u-1', loginId: 'amy88' },
    }),
    middleware: [flows],
    // The flows must be running before the first draw, because the page dispatches its list
    // requests as it mounts and a saga started later would not see them.
    beforeDraw: () => flows.run(rootFlow),
  });
  // The cast is for reading JSON bodies; an upload found here is really a FormData.
  const posted = (path: string) => bodies.filter((b) => b.path === path).map((b) => b.body as Record<string, unknown>);
  return { store, sent, navigation, posted, types };
}

const press = (id: string) => fireEvent.press(view.getByTestId(id));
const emit = {
  foreground: () => setForeground(true),
  back: pressBack,
};

/** Opens the bank-transfer form on the Maybank account and uploads a slip. */
async function bankFormWithSlip(app: ReturnType<typeof setUp>) {
  // Tile 1 is the bank road, and tapping it also opens the reminder, which has to be agreed to
  // before going on.
  press('deposit-tile-1');
  await waitFor(() => view.getByTestId('deposit-list-1'));
  expect(view.getByTestId('reminder-popup')).toBeTruthy();
  press('reminder-popup-agree');
  expect(view.queryByTestId('reminder-popup')).toBeNull();
  // Another account first: backing out and picking again shows (and sends) the last one.
  press('deposit-entry-1');
  // Entry 1 is Maybank once the list is sorted.
  expect(view.getByTestId('bank-account-holder')).toHaveTextContent('Quelt Trading');
  press('bank-back');
  press('deposit-entry-0');
  // Entry 0 is CIMB, and the form is left on this account, which is why later checks expect
  // 800123.
  expect(view.getByTestId('bank-account-holder')).toHaveTextContent('Quelt Two');
  // The slip of an earlier visit, still in the saved tree, does not fill the receipt.
  expect(view.getByTestId('bank-receipt')).toHaveTextContent('');
  press('bank-upload');
  press('slip-picker-gallery');
  // The name arrives through the store: the upload succeeds, `imageName` changes, and the page
  // copies it into the receipt.
  await waitFor(() => expect(view.getByTestId('bank-receipt')).toHaveTextContent(/^amy88_\d+\.jpg$/));
  expect(app.posted('/payment/uploadslip')).toHaveLength(1);
}

afterEach(() => {
  // Emptied in place, since the fakes hold on to these same arrays; assigning new ones would leave
  // the old listeners registered.
  foregroundListeners.length = 0;
  backHandlers.length = 0;
  // Clears the recorded calls but keeps the implementations given to the mocks above.
  jest.clearAllMocks();
});

describe('deposit screen', () => {
  it('asks for its lists on first show, in order, and shows the listed accounts sorted', async () => {
    const app = setUp();
    // The page sends these itself while mounting. Later actions come from the flows and depend on
    // replies, so only the first six are compared.
    expect(app.types().slice(0, 6)).toEqual([
      'GET_CS_LIST',
      'PAYMENT_GATEWAY_COMPLETE',
      'PAYMENT_CONFIRM',
      'GET_PAYMENT_GATEWAY_LIST',
      'GET_BANKCARD_LIST_ADMIN',
      'GET_PROMOTION_LIST',
    ]);
    // The first request is for category 0, whatever category the route names.
    expect(app.sent[5]).toEqual({ type: 'GET_PROMOTION_LIST', catId: 0 });
    press('deposit-tile-1');
    await waitFor(() => view.getByTestId('deposit-list-1'));
    // RHB has display 0; CIMB sorts before Maybank.
    expect(view.getByTestId('deposit-entry-0-deposit')).toHaveProp('accessibilityLabel', 'Deposit CIMB BANK');
    expect(view.getByTestId('deposit-entry-1-deposit')).toHaveProp('accessibilityLabel', 'Deposit MAYBANK');
    // Three accounts were loaded and one is hidden, so there is no third row.
    expect(view.queryByTestId('deposit-entry-2')).toBeNull();
  });

  it('sends a bank transfer with the uploaded slip, its fields in order, and returns to the tiles when done', async () => {
    const app = setUp();
    await bankFormWithSlip(app);
    // Read from the store, because the name contains the time of the upload and cannot be written
    // into the test.
    const slipName = String(app.store.getState().userReducer.imageName);
    expect(app.posted('/payment/uploadslip')[0]).toBeInstanceOf(FormData);
    press('bank-copy');
    await waitFor(() => expect(clipboard.writeText).toHaveBeenCalledWith('800123'));
    fireEvent.changeText(view.getByTestId('bank-holder'), 'Amy Tan');
    // The letter is dropped by the amount mask, so the body below carries the number 1230.
    fireEvent.changeText(view.getByTestId('bank-amount'), '12a30');
    press('bank-submit');
    await waitFor(() => expect(app.posted('/payment/transfer')).toHaveLength(1));
    const body = app.posted('/payment/transfer')[0];
    // `Object.keys` keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(body)).toEqual([
      'lang', 'agentid', 'sessionid', 'userid', 'amount', 'depositdate', 'promotionid', 'channelcode', 'ip',
      'adminbankid', 'adminaccountno', 'admincardno', 'method', 'type', 'slipname', 'bankid', 'merchantcode', 'wallettype',
    ]);
    // The account fields belong to CIMB, picked last, and nothing of the Maybank pick remains in
    // them.
    expect(body).toMatchObject({
      amount: 1230,
      promotionid: '',
      channelcode: 'MBB',
      adminbankid: 'CIMB',
      adminaccountno: '800123',
      admincardno: 'c-cimb',
      method: 1,
      type: 1,
      slipname: slipName,
      wallettype: 1,
    });
    // The seconds are fixed at 00 and the offset at +08:00, whatever zone the test runs in.
    expect(String(body.depositdate)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\+08:00$/);
    await waitFor(() => view.getByTestId('processing-popup'));
    // The new payment id empties the receipt at once.
    expect(view.getByTestId('bank-receipt')).toHaveTextContent('');
    press('processing-popup-done');
    expect(app.types()).toContain('PAYMENT_CONFIRM');
    // Finishing sets the category back to 0, which draws the tiles again.
    expect(view.getByTestId('deposit-tile-1')).toBeTruthy();
  });

  // An apostrophe, a digit and an accented letter are each enough for a refusal.
  it.each([["O'Neil"], ['Amy2'], ['José']])('refuses the holder name %p with nothing sent', async (holder) => {
    const app = setUp();
    await bankFormWithSlip(app);
    fireEvent.changeText(view.getByTestId('bank-holder'), holder);
    fireEvent.changeText(view.getByTestId('bank-amount'), '100');
    press('bank-submit');
    await waitFor(() => expect(app.store.getState().alertReducer.message).toBe('Bank holder name invalid format'));
    expect(app.types()).not.toContain('DO_PAYMENT');
    // The refused name stays in the field, so the user can correct it instead of typing it again.
    expect(view.getByTestId('bank-holder')).toHaveProp('value', holder);
  });

  it('opens the promotion chooser when promotions are on offer, and skip deposits without one', async () => {
    const app = setUp({ promotions });
    await bankFormWithSlip(app);
    fireEvent.changeText(view.getByTestId('bank-holder'), 'Amy Tan');
    fireEvent.changeText(view.getByTestId('bank-amount'), '50');
    press('bank-submit');
    // The chooser takes the place of the form; nothing has been sent at this point.
    expect(view.getByTestId('promotion-chooser')).toBeTruthy();
    expect(view.queryByTestId('promo-choice-1')).toBeNull();
    // Proceeding needs a chosen promotion, while skipping is possible at once.
    expect(view.getByTestId('promo-proceed')).toBeDisabled();
    press('promo-choice-0');
    // A second tap on the same promotion keeps it chosen instead of clearing it.
    press('promo-choice-0');
    expect(view.getByTestId('promo-proceed')).not.toBeDisabled();
    press('promo-skip');
    await waitFor(() => expect(app.posted('/payment/transfer')).toHaveLength(1));
    // Skipping overrides the promotion tapped just before, so the empty id goes out.
    expect(app.posted('/payment/transfer')[0].promotionid).toBe('');
  });

  it('sends a route promotion at once when none is on offer', async () => {
    // Both the id and the title are needed for the page to take the promotion from the route. With
    // no promotions on offer the chooser is passed over.
    const app = setUp({ params: { promoid: 'promo-9', promotitle: 'Nine', gameCatId: 3 } });
    press('deposit-tile-2');
    await waitFor(() => view.getByTestId('deposit-entry-0'));
    press('deposit-entry-0');
    await waitFor(() => view.getByTestId('gateway-preset-150'));
    press('gateway-preset-150');
    press('gateway-submit');
    await waitFor(() => expect(app.posted('/payment/transfer')).toHaveLength(1));
    // The preset reaches the state as the text 150 and leaves as a number. The bank id and
    // merchant code come from the picked gateway.
    expect(app.posted('/payment/transfer')[0]).toMatchObject({ amount: 150, promotionid: 'promo-9', method: 2, bankid: 'PG1', merchantcode: 'FPX01' });
    // True tells the platform that the press has been handled. The reply held no gateway address,
    // so there is no hand-off to close first.
    expect(emit.back()).toBe(true);
    expect(app.sent.at(-1)).toEqual({ type: 'GET_PROMOTION_LIST', catId: 3 });
    // The lobby is in the starting routes and is popped to elsewhere in these tests; PromotionPage
    // is not among them and is pushed.
    expect(app.navigation.push.mock.calls).toEqual([['PromotionPage', undefined]]);
  });

  it('hands a gateway deposit over to the browser, and back closes the hand-off on the amount form', async () => {
    // The non-Latin name checks that the parameters are encoded from UTF-8 bytes.
    const params = { merchant: 'FPX01', name: '张三' };
    const app = setUp({
      replies: {
        '/payment/transfer': { code: 1, paymentGatewayUrl: 'https://pay.example/go', paymentGatewayParams: params, paymentId: 'p2', promotionId: '' },
      },
    });
    press('deposit-tile-2');
    await waitFor(() => view.getByTestId('deposit-entry-0'));
    press('deposit-entry-0');
    // Picking the gateway is what asks for its payment channels.
    await waitFor(() => expect(app.posted('/paymentchannel/getlist')).toHaveLength(1));
    fireEvent.changeText(view.getByTestId('gateway-amount'), '300');
    press('gateway-submit');
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
    const address = String(openUrl.mock.calls[0][0]);
    // The parameters travel as one query value: JSON text, then base64.
    expect(address).toBe(`https://pay.example/go?verify=${Buffer.from(JSON.stringify(params)).toString('base64')}`);
    expect(platformScreen.lockPortrait).toHaveBeenCalled();
    expect(view.getByTestId('payment-gateway-popup')).toBeTruthy();

    // A modal layer takes the hardware back press first on a phone: every layer showing hears it.
    const before = app.sent.length;
    act(() => {
      for (const modal of view.UNSAFE_getAllByType(Modal)) if (modal.props.visible) modal.props.onRequestClose();
    });
    // Exact equality matters here: several layers may hear the press, yet the closing pair of
    // actions may be sent only once.
    expect(app.sent.slice(before).map((a) => a.type)).toEqual(['DO_PAYMENT_FAIL', 'PAYMENT_GATEWAY_COMPLETE']);
    expect(view.queryByTestId('payment-gateway-popup')).toBeNull();
    expect(view.queryByTestId('processing-popup')).toBeNull();
    expect(view.getByTestId('gateway-amount')).toHaveProp('value', '300');
    // The press is used up by closing the hand-off, so the page does not also leave for the lobby.
    expect(app.navigation.popTo).not.toHaveBeenCalled();
  });

  // The last column is how often opening is tried: an address that is not a web address is turned
  // down without a try, the other is tried once.
  it.each([
    ['an address that is not a web address', 'javascript:alert(1)', 0],
    ['a web address nothing could open', 'https://pay.example/go', 1],
  ])('closes the hand-off and says so for %s', async (_name, paymentGatewayUrl, tries) => {
    // Queued only when it will be used, since clearing the mocks does not remove a queued answer
    // and it would leak into the next test.
    if (tries > 0) openUrl.mockResolvedValueOnce(false);
    const app = setUp({
      replies: { '/payment/transfer': { code: 1, paymentGatewayUrl, paymentGatewayParams: {}, paymentId: 'p3', promotionId: '' } },
    });
    press('deposit-tile-2');
    await waitFor(() => view.getByTestId('deposit-entry-0'));
    press('deposit-entry-0');
    await waitFor(() => view.getByTestId('gateway-preset-50'));
    press('gateway-preset-50');
    press('gateway-submit');
    await waitFor(() => expect(app.store.getState().alertReducer.message).toBe("Can't open the payment page"));
    expect(openUrl).toHaveBeenCalledTimes(tries);
    // The failed opening ends the payment in the same way as the back button does.
    expect(app.types()).toEqual(expect.arrayContaining(['DO_PAYMENT_FAIL', 'PAYMENT_GATEWAY_COMPLETE']));
    expect(app.store.getState().alertReducer.isError).toBe(true);
    expect(view.queryByTestId('payment-gateway-popup')).toBeNull();
    expect(view.getByTestId('gateway-amount')).toHaveProp('value', '50');
    // Landscape is locked again, as the hand-off had turned the screen to portrait.
    expect(platformScreen.lockLandscape).toHaveBeenCalled();
  });

  // Neither text is empty, so both pass the first check on submit and are refused only when the
  // amount is read as a number.
  it.each(['0', '00.0'])('refuses a gateway deposit of %p before the promotion chooser, and sends nothing', async (amount) => {
    const app = setUp({ promotions });
    press('deposit-tile-2');
    await waitFor(() => view.getByTestId('deposit-entry-0'));
    press('deposit-entry-0');
    await waitFor(() => view.getByTestId('gateway-amount'));
    fireEvent.changeText(view.getByTestId('gateway-amount'), amount);
    press('gateway-submit');
    await waitFor(() => expect(app.store.getState().alertReducer.message).toBe('Invalid amount'));
    // Promotions are on offer in this test, so a missing skip button shows that the amount was
    // checked before the chooser.
    expect(view.queryByTestId('promo-skip')).toBeNull();
    expect(app.posted('/payment/transfer')).toEqual([]);
  });

  it('sends one upload while one is in flight, and keeps the receipt when the upload fails', async () => {
    const app = setUp({ replies: { '/payment/uploadslip': { code: 0, message: 'Slip refused' } } });
    press('deposit-tile-1');
    await waitFor(() => view.getByTestId('deposit-list-1'));
    press('deposit-entry-0');
    // Nothing is awaited between the rounds, so the second picture arrives while the first upload
    // is still open.
    for (let i = 0; i < 2; i += 1) {
      press('bank-upload');
      press('slip-picker-gallery');
    }
    await waitFor(() => expect(app.store.getState().alertReducer.message).toBe('Slip refused'));
    // Both picks ask for an upload, but only one request goes out.
    expect(app.posted('/payment/uploadslip')).toHaveLength(1);
    // The receipt follows `imageName`, and a refused upload does not change it.
    expect(view.getByTestId('bank-receipt')).toHaveTextContent('');
  });

  it('coming back to the foreground closes the notice and keeps the form as it was', async () => {
    const app = setUp();
    await bankFormWithSlip(app);
    fireEvent.changeText(view.getByTestId('bank-holder'), 'Amy Tan');
    fireEvent.changeText(view.getByTestId('bank-amount'), '100');
    press('bank-submit');
    await waitFor(() => view.getByTestId('processing-popup'));
    emit.foreground();
    // The same pair that closes a hand-off is sent here, although no gateway page was open.
    expect(app.types().slice(-2)).toEqual(['DO_PAYMENT_FAIL', 'PAYMENT_GATEWAY_COMPLETE']);
    expect(view.queryByTestId('processing-popup')).toBeNull();
    // Only the notice closes; what the user typed is kept.
    expect(view.getByTestId('bank-holder')).toHaveProp('value', 'Amy Tan');
    expect(view.getByTestId('bank-amount')).toHaveProp('value', '100');
  });

  it('leaves for the lobby from the lobby road, and when the session ends', async () => {
    const app = setUp();
    expect(emit.back()).toBe(true);
    expect(app.navigation.popTo.mock.calls).toEqual([['LobbyPage', undefined]]);
    // The page reacts to the flag turning from false to true. `void` keeps the callback from
    // returning the action to `act`.
    act(() => void app.store.dispatch({ type: 'POP_ALERT', msg: 'Session ended', session_timeout: true }));
    expect(app.navigation.popTo).toHaveBeenCalledTimes(2);
  });

  it('a file that is not a picture sends nothing, says so, and empties the receipt of the earlier slip', async () => {
    const app = setUp();
    await bankFormWithSlip(app);
    pickPicture.mockResolvedValueOnce({ notPicture: true });
    press('bank-upload');
    press('slip-picker-gallery');
    await waitFor(() => expect(app.store.getState().alertReducer.message).toMatch(/^The file chosen is not a picture/));
    // The one upload is the earlier one made by the helper.
    expect(app.posted('/payment/uploadslip')).toHaveLength(1);
    expect(view.getByTestId('bank-receipt')).toHaveTextContent('');
    fireEvent.changeText(view.getByTestId('bank-holder'), 'Amy Tan');
    fireEvent.changeText(view.getByTestId('bank-amount'), '100');
    // Name and amount are filled, so it is the emptied receipt that blocks the submit.
    expect(view.getByTestId('bank-submit')).toBeDisabled();
  });

  it('a cancelled or failed pick sends nothing', async () => {
    const app = setUp();
    press('deposit-tile-1');
    await waitFor(() => view.getByTestId('deposit-list-1'));
    press('deposit-entry-0');
    // Null stands for a pick that the user gave up.
    pickPicture.mockResolvedValueOnce(null);
    press('bank-upload');
    press('slip-picker-camera');
    press('bank-upload');
    press('slip-picker-cancel');
    // Lets the pending promise of the pick settle, so an upload caused by it would have shown up
    // below.
    await act(async () => undefined);
    // The first round reached the camera; the second was cancelled in the dialog and opened
    // nothing.
    expect(pickPicture).toHaveBeenCalledTimes(1);
    expect(pickPicture).toHaveBeenCalledWith('camera', { quality: 1, maxWidth: 800, maxHeight: 1000 });
    expect(app.types()).not.toContain('UPLOAD_BANK_SLIP');
  });
});
