/** @jest-environment node */
// Bank cards, deposits, codes and transfers, through the whole store and the sandbox over HTTP.
import { gameWorld, recordsOf } from '../../sandbox/handlers/gameWorld';
import { cents, playerWorld, type SandboxPlayer } from '../../sandbox/players';
import type { Sandbox } from '../../sandbox/server';
import { readList } from '../../src/lib/readList';
import { action_types as T } from '../../src/state/actionTypes';
import { loopbackFetch } from '../loopbackFetch';
import { bodiesAt, pathsOf, signIn, MONEY_ROAD, sandboxAppPerTest, type SandboxApp } from '../sandboxApp';

// Node's fetch carries the form here, which takes the page's picture part.
jest.mock('../../src/platform/formFile', () => jest.requireActual('../../src/platform/formFile.web'));

/**
 * Handed over anew by the set-up below, so the helpers and tests read these variables at the time
 * of use and keep no copy of their own.
 */
let sandbox: Sandbox;
let app: SandboxApp;

sandboxAppPerTest((s, a) => {
  sandbox = s;
  app = a;
}, MONEY_ROAD);

/** Every alert text raised since the test began, in order. */
const alerts = () => app.states.map((s) => s.alertReducer.message).filter((m, i, all) => m && m !== all[i - 1]);

describe('bank cards', () => {
  it('adds a card and makes it the default card', async () => {
    const ben = signIn(sandbox, app, 'ben77');
    app.dispatch({ type: T.GET_PROFILE });
    // The bank list is asked for by the player's currency, which comes with the profile. Without
    // this wait the request could not carry MYR.
    await app.until((s) => s.userReducer.user?.currency === 'MYR');
    app.dispatch({ type: T.GET_BANK });
    await app.until((s) => readList(s.userReducer.bank).length > 0);
    expect(bodiesAt(sandbox, '/bank/getlist')[0]).toMatchObject({ status: 1, ismobile: 1, currencycode: ['MYR'], paymentmethod: 1 });

    app.dispatch({ type: T.ADD_BANKCARD, bankid: 'CIMB', cardno: '000000', accno: '7001234', branch: '', holder: 'Ben Lim' });
    // The default card in the store changes only at the end of the chain, so both the add and the
    // edit have been answered by now.
    await app.until((s) => (s.userReducer.defaultBankcard as { accountNo?: string }).accountNo === '7001234');
    await app.alertDown(3000);
    // Adding sends isdefault 2, and the edit that follows sends 1. One action thus makes two
    // requests, and they spell the bank field differently: bankId here, bankid in the edit.
    expect(bodiesAt(sandbox, '/bankcard/add')[0]).toMatchObject({ bankId: 'CIMB', accountno: '7001234', accountholder: 'Ben Lim', isdefault: 2 });
    expect(bodiesAt(sandbox, '/bankCard/edit')[0]).toMatchObject({ bankid: 'CIMB', accountno: '7001234', isdefault: 1, status: 1 });
    // Matching an array also checks its length, so this shows that the edit changed the new card
    // and did not add a second one.
    expect(recordsOf(sandbox.state, ben).cards).toMatchObject([{ bankId: 'CIMB', isDefault: 1, status: 1 }]);
    expect(alerts()).toEqual(expect.arrayContaining(['Added successfully!', 'Bind successfully!']));
  });

  it('refuses a card without its bank, showing only the first missing field', async () => {
    signIn(sandbox, app, 'ben77');
    // The bank and the holder are both empty, yet only the message for the bank may appear.
    app.dispatch({ type: T.ADD_BANKCARD, bankid: '', cardno: '000000', accno: '7001234', branch: '', holder: '' });
    // Read without a wait: the check runs during the dispatch itself, before anything is sent.
    expect(app.state().alertReducer).toMatchObject({ message: 'Please select your bank', isError: true });
    await app.alertDown(3000);
    expect(sandbox.requests).toEqual([]);
  });
});

describe('deposits', () => {
  // Two flags work together. isMaintenance says the notice is up, and maintenanceByFailure says it
  // rests on a failed request alone. The test waits out several alerts, so it has a time limit of
  // 15 seconds.
  it('a lost slip upload raises the maintenance flag as unconfirmed; the category check lowers it, or confirms it when the server stops', async () => {
    signIn(sandbox, app, 'amy88');
    const image = { uri: 'file:///picked.jpg', type: 'image/jpeg', name: 'picture.jpg', file: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }) };
    sandbox.script('uploadBankSlip', { noReply: 'drop' });
    app.dispatch({ type: T.UPLOAD_BANK_SLIP, filename: 1709256605000, image });
    await app.until((s) => s.alertReducer.isMaintenance);
    expect(app.state().alertReducer).toMatchObject({ maintenanceByFailure: true, message: 'SYSTEM_ERROR:UPLOAD_BANK_SLIP_FAIL' });
    await app.alertDown();

    // With `check`, the category list serves as a probe: an answer clears both flags.
    app.dispatch({ type: T.GET_GAME_CATEGORY_LIST, check: true });
    await app.untilPut(T.GET_GAME_CATEGORY_LIST_SUCCESS);
    expect(app.state().alertReducer).toMatchObject({ isMaintenance: false, maintenanceByFailure: false });
    // The player sends the slip again, and it goes through.
    app.dispatch({ type: T.UPLOAD_BANK_SLIP, filename: 1709256605000, image });
    // The stored name is built from the login id, the number given as filename and the picture's
    // extension.
    await app.until((s) => s.userReducer.imageName === 'amy88_1709256605000.jpg');
    await app.alertDown();

    // Both replies are lost this time, so the probe fails as well and cannot clear the notice.
    sandbox.script('uploadBankSlip', { noReply: 'drop' });
    sandbox.script('getGameCategoryListAPI', { noReply: 'drop' });
    app.dispatch({ type: T.UPLOAD_BANK_SLIP, filename: 1709256605001, image });
    await app.until((s) => s.alertReducer.maintenanceByFailure);
    await app.alertDown();
    app.dispatch({ type: T.GET_GAME_CATEGORY_LIST, check: true });
    await app.untilPut(T.GET_GAME_CATEGORY_LIST_FAIL);
    // The notice stays up but no longer counts as raised by a failure alone, which is the
    // confirmed state.
    expect(app.state().alertReducer).toMatchObject({
      isMaintenance: true,
      maintenanceByFailure: false,
      message: 'SYSTEM_ERROR:GET_GAME_CATEGORY_LIST_FAIL',
    });
    await app.alertDown();
  }, 15_000);

  it('by bank transfer: uploads the slip, then deposits with it as the reference', async () => {
    const amy = signIn(sandbox, app, 'amy88');
    // Ten bytes, checked below against the size the sandbox received, so a picture cut short or
    // turned into text would fail.
    const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
    const image = { uri: 'file:///picked.jpg', type: 'image/jpeg', name: 'picture.jpg', file: new Blob([picture], { type: 'image/jpeg' }) };
    app.dispatch({ type: T.UPLOAD_BANK_SLIP, filename: 1709256605000, image });
    await app.until((s) => s.userReducer.imageName !== '');
    const slipName = 'amy88_1709256605000.jpg';
    expect(app.state().userReducer.imageName).toBe(slipName);
    const upload = sandbox.requests.find((r) => r.path === '/payment/uploadslip')!;
    // The list is compared exactly, so the order of the parts counts too, with the picture last.
    expect(upload.parts).toEqual([
      { name: 'lang', value: 'EN' },
      { name: 'agentid', value: expect.any(String) },
      { name: 'sessionid', value: expect.any(String) },
      { name: 'userid', value: amy.userId },
      { name: 'filename', value: slipName },
      { name: 'image', filename: 'picture.jpg', mimeType: 'image/jpeg', size: picture.length },
    ]);

    // The deposit needs an account to pay into, and the first one in this list supplies the bank,
    // account and card numbers.
    app.dispatch({ type: T.GET_BANKCARD_LIST_ADMIN });
    await app.until((s) => readList(s.userReducer.bankcardAdmin).length > 0);
    const account = readList<{ bankId: string; accountNo: string; cardNo: string }>(app.state().userReducer.bankcardAdmin)[0];
    // Not everything in this action reaches the server. The request names the account's bank, MBB,
    // as the channel instead of TNG, and leaves the remark out.
    app.dispatch({
      type: T.DO_PAYMENT,
      amount: 100,
      adminbankid: account.bankId,
      accountno: account.accountNo,
      cardno: account.cardNo,
      typee: 1,
      promotionid: '',
      channelCode: 'TNG',
      depositdate: '2024-03-01 09:30',
      refNo: app.state().userReducer.imageName,
      method: 1,
      bankid: '',
      merchantcode: '',
      wallettype: 1,
      remark: 'Amy Tan',
    });
    await app.until((s) => s.userReducer.isPaymentSuccess);
    const body = bodiesAt(sandbox, '/payment/transfer')[0];
    // The date is typed without a zone and sent with one: 2024-03-01 09:30 becomes
    // 2024-03-01T09:30:00+08:00. The uploaded slip's name travels as slipname.
    expect(body).toMatchObject({ amount: 100, depositdate: '2024-03-01T09:30:00+08:00', channelcode: 'MBB', adminbankid: 'MBB', slipname: slipName, method: 1, type: 1 });
    expect(body).not.toHaveProperty('remark');
    expect(recordsOf(sandbox.state, amy).payments.at(-1)).toMatchObject({ status: 3, type: 1, amount: 100, slipname: slipName });
    // The profile reload comes after the success flag, so it needs a wait of its own.
    await app.until(() => pathsOf(sandbox).at(-1) === '/user/getprofile');
    expect(app.state().alertReducer.proc).toBe(false);
  });

  it('through a gateway: lists gateways and channels, and keeps the gateway page of the reply', async () => {
    signIn(sandbox, app, 'amy88');
    app.dispatch({ type: T.GET_PAYMENT_GATEWAY_LIST });
    await app.until((s) => readList(s.userReducer.paymentGateway).length > 0);
    const gateway = readList<{ bankId: string; merchantCode: string }>(app.state().userReducer.paymentGateway)[0];
    // Channels belong to a gateway, so both of its keys are taken from the list just loaded.
    app.dispatch({ type: T.GET_PAYMENT_CHANNEL_LIST, bankId: gateway.bankId, merchantCode: gateway.merchantCode });
    await app.until((s) => readList(s.userReducer.paymentChannel).length > 0);

    app.dispatch({ type: T.DO_PAYMENT, amount: 50, typee: 1, promotionid: 'promo-slot', depositdate: '2024-03-01 10:00', refNo: '', method: 2, bankid: gateway.bankId, merchantcode: gateway.merchantCode, wallettype: 1 });
    await app.until((s) => s.userReducer.paymentGatewayUrl !== '');
    const user = app.state().userReducer;
    // Success here means that the gateway's page is known. The promotion id is kept beside it
    // under a name of its own.
    expect([user.paymentGatewayUrl, user.promotionPaymentId, user.isPaymentSuccess]).toEqual([`${sandbox.url}/gateway/pay.html`, 'promo-slot', true]);
    // The parameters must carry the same payment id as the store, which ties the gateway's page to
    // this deposit.
    expect(user.paymentGatewayParams).toMatchObject({ merchantCode: 'FPX01', amount: 50, paymentId: user.paymentId });
    expect((await loopbackFetch()(user.paymentGatewayUrl, { method: 'GET' })).status).toBe(200);
  });
});

describe('codes and transfers', () => {
  let amy: SandboxPlayer;
  // Runs after the outer set-up, which has to provide the sandbox and the app before anyone can
  // sign in.
  beforeEach(() => {
    amy = signIn(sandbox, app, 'amy88');
  });

  it('redeems a top-up code once, reloading the profile and showing the reply as a top-up notice', async () => {
    // Copied as a number, because amy's record changes when the code is redeemed.
    const before = amy.balance;
    app.dispatch({ type: T.DO_PAYMENT_CODE, topupcode: '1111222233334444' });
    await app.until((s) => s.alertReducer.msgId === 'topup');
    expect(app.state().alertReducer).toMatchObject({ message: 'Top-up of 50 successful', isError: false });
    // 50 is 5000 in cents. Until the profile arrives there is no balance, and the 0 used in its
    // place cannot match.
    await app.until((s) => cents(s.userReducer.user?.balance ?? 0) === cents(before) + 5000 && !s.alertReducer.proc, 3000);

    // The same code again: the sandbox marked it used the first time, so it must now refuse.
    app.dispatch({ type: T.DO_PAYMENT_CODE, topupcode: '1111222233334444' });
    await app.until((s) => s.alertReducer.message === 'This code has been used');
    expect(gameWorld(sandbox.state).codes.get('1111222233334444')?.used).toBe(true);
    await app.alertDown(3000);
  });

  it('transfers to another player, clearing the confirmed secure password, and reloads after the notice', async () => {
    const ben = playerWorld(sandbox.state).players.get('ben77')!;
    const [amyBefore, benBefore] = [amy.balance, ben.balance];
    // Puts the confirmed state in place directly. Without it the flag would be false from the
    // start, and the check that the transfer clears it would prove nothing.
    app.dispatch({ type: T.COMPARE_2NDPWD_SUCCESS, correct: true });
    app.dispatch({ type: T.TRANSFER_LOGINID, toLoginId: 'ben77', amount: 25.5, fromwallet: 1, towallet: 1, ip: '10.0.0.2' });
    await app.until((s) => s.alertReducer.message === 'Transfer successful!');
    expect(app.state().alertReducer.isError).toBe(false);
    expect(app.state().userReducer.correct2ndPwd).toBe(false);
    // Checked as soon as the notice appears, to show that the reload has not been sent by then.
    expect(pathsOf(sandbox)).not.toContain('/user/getprofile');
    await app.until((s) => s.userReducer.user?.balance !== undefined && !s.alertReducer.proc, 3000);
    // 25.5 is 2550 cents, taken from one player and given to the other in full.
    expect([cents(amy.balance), cents(ben.balance)]).toEqual([cents(amyBefore) - 2550, cents(benBefore) + 2550]);
    expect(app.state().userReducer.user.balance).toBe(amy.balance);
  });
});
