/**
 * Money operations: banks and bank cards, deposits (bank transfer with an uploaded
 * slip, or a payment gateway), withdrawals, top-up cards, transfer and payment codes,
 * self transfers and transfers to another player.
 */
import {
  adminCardFixtures,
  bankFixtures,
  channelFixtures,
  gatewayFixtures,
} from '../fixtures/gameMoney';
import { cents, fromCents, playerOf, playerWorld, SESSION_ENDED } from '../players';
import type { SandboxState } from '../state';
import type { FormPart, HandlerMap } from '../types';
import {
  addToWallet,
  amountCents,
  findPlayerByLoginId,
  gameWorld,
  newCode,
  newId,
  ok,
  recordsOf,
  refuse,
  serverTime,
  walletCents,
  walletCode,
  withPlayer,
} from './gameWorld';

/**
 * Missing and null fields both become '', so the handlers can compare or test a field without
 * checking its type first; a number such as 5 becomes "5".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

const bankName = (bankId: string) => bankFixtures.find((b) => b.bankId === bankId)?.name;

/**
 * Only the digit layout and the fixed +08:00 offset are checked: a time ending in "Z" or carrying
 * milliseconds is refused.
 */
const DEPOSIT_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+08:00$/;
/** Slip names are a login name, "_", digits and ".jpg": nothing that could leave a folder. */
const SLIP_NAME = /^[A-Za-z0-9._-]*_\d+\.jpg$/;

/**
 * Reads a plain form field. A part with a filename is an upload and is passed over, even when its
 * name matches.
 */
function partValue(parts: FormPart[], name: string): string | undefined {
  return parts.find((p) => p.name === name && p.filename === undefined)?.value;
}

/**
 * Handlers wrapped in withPlayer are given the player; the two that are not wrapped look the
 * player up themselves. Amounts are compared and moved between wallets in cents, and turned back
 * with fromCents for records and replies.
 */
export const gameMoneyHandlers: HandlerMap = {
  getBankListAPI: withPlayer((_player, body) => {
    // Anything but an array counts as no currencies, which gives an empty list rather than a
    // refusal.
    const currencies = Array.isArray(body.currencycode) ? body.currencycode.map(text) : [];
    return ok('OK', { data: bankFixtures.filter((b) => b.status === 1 && currencies.includes(b.currency)) });
  }),

  // One endpoint for both lists: the operator's accounts are asked with the player's id as
  // `agentid` and the operator's as `userid`.
  getBankCardListAPI: ({ body, state }) => {
    // The player's own session is tried first. The operator's list is considered only when the
    // session and user id do not match a player.
    const player = playerOf(state, body);
    if (player) {
      const cards = recordsOf(state, player).cards.map((card) => ({ ...card, name: bankName(card.bankId) }));
      return ok('OK', { data: cards });
    }
    const asOperatorList = playerWorld(state).sessions.get(text(body.sessionid));
    // The session has to belong to the id sent as agentid. Testing the session's value first stops
    // an empty one from matching a missing agentid, which text turns into ''.
    if (asOperatorList && asOperatorList === text(body.agentid)) return ok('OK', { data: adminCardFixtures });
    return SESSION_ENDED;
  },

  addBankCardAPI: withPlayer((player, body, state) => {
    const bankId = text(body.bankId);
    const bank = bankFixtures.find((b) => b.bankId === bankId && b.currency === player.currency);
    if (!bank) return refuse('Please select your bank');
    const accountNo = text(body.accountno);
    if (!accountNo || !text(body.cardno) || !text(body.accountholder)) return refuse('Card details are incomplete');
    const cards = recordsOf(state, player).cards;
    // Bank and account number together identify a card, and editBankCardAPI finds it by that pair,
    // so a duplicate would leave the second card out of reach.
    if (cards.some((c) => c.bankId === bankId && c.accountNo === accountNo)) return refuse('This card is already added');
    cards.push({
      bankId,
      cardNo: text(body.cardno),
      accountNo,
      accountHolder: text(body.accountholder),
      branch: text(body.branch),
      status: 1,
      isDefault: Number(body.isdefault) === 1 ? 1 : 2,
    });
    return ok('Card added');
  }),

  editBankCardAPI: withPlayer((player, body, state) => {
    const cards = recordsOf(state, player).cards;
    const card = cards.find((c) => c.bankId === text(body.bankid) && c.accountNo === text(body.accountno));
    if (!card) return refuse('Card not found');
    const isDefault = Number(body.isdefault);
    const status = Number(body.status);
    // Both settings are checked before either is written, so a refused edit changes nothing. A
    // missing field becomes NaN and is refused here.
    if (![1, 2].includes(isDefault) || ![1, 2].includes(status)) return refuse('Invalid card setting');
    // This loop also clears the card being edited, so it has to run before the card's own flag is
    // set below.
    if (isDefault === 1) for (const other of cards) other.isDefault = 2;
    card.isDefault = isDefault;
    card.status = status;
    return ok('Card updated');
  }),

  getPaymentGatewayList: withPlayer(() => ok('OK', { data: gatewayFixtures })),

  getPaymentChannelList: withPlayer((_player, body) => {
    // A gateway is identified by bank id and merchant code together, while channels are kept by
    // bank id alone; a gateway without channels gives an empty list.
    const gateway = gatewayFixtures.find((g) => g.bankId === text(body.bankid) && g.merchantCode === text(body.merchantcode));
    return gateway ? ok('OK', { data: channelFixtures[gateway.bankId] ?? [] }) : refuse('Unknown payment gateway');
  }),

  uploadBankSlip: ({ request, state }) => {
    const parts = request.parts ?? [];
    // An upload arrives as form parts, so the session and user ids are gathered from those to look
    // like the body playerOf expects.
    const player = playerOf(state, { sessionid: partValue(parts, 'sessionid'), userid: partValue(parts, 'userid') });
    if (!player) return SESSION_ENDED;
    const filename = partValue(parts, 'filename') ?? '';
    const picture = parts.find((p) => p.name === 'image' && p.filename !== undefined);
    if (!SLIP_NAME.test(filename)) return refuse('Invalid slip name');
    // An image part of size 0 is refused like a missing one.
    if (!picture || !picture.size) return refuse('Please attach the bank slip');
    // A bank transfer deposit later looks the slip up by this filename in the same player's
    // records, so the upload has to come before doPaymentAPI.
    recordsOf(state, player).slips.push({
      filename,
      pictureName: picture.filename ?? '',
      mimeType: picture.mimeType ?? '',
      size: picture.size,
      data: picture.data,
    });
    return ok('Slip uploaded');
  },

  doPaymentAPI: withPlayer((player, body, state) => {
    const records = recordsOf(state, player);
    const now = serverTime(Date.now());
    const method = Number(body.method);

    // Top-up cards are handled before the amount is read, because their value comes from the code
    // and not from the request.
    if (method === 3) {
      const code = playerCode(state, body.topupcode);
      if (!code || code.kind !== 'topup') return refuse('Invalid top-up code');
      if (code.used) return refuse('This code has been used');
      code.used = true;
      addToWallet(player, 1, cents(code.amount));
      // Status 1 gives the record an approval date at once. The withdrawals and deposits below are
      // recorded with status 3 and an empty one.
      records.payments.push(payment(1, 1, code.amount, now));
      return ok(`Top-up of ${code.amount} successful`);
    }

    const amount = amountCents(body.amount);
    if (amount === null) return refuse('Invalid amount');
    // Null is accepted as no deposit time, but a field left out becomes '' and is refused. The
    // check also applies to withdrawals.
    if (body.depositdate !== null && !DEPOSIT_TIME.test(text(body.depositdate))) return refuse('Invalid deposit time');
    const type = Number(body.type);

    // The type is tested before methods 1 and 2, so a withdrawal never reaches the deposit
    // branches.
    if (type === 2) {
      const card = records.cards.find((c) => c.isDefault === 1 && c.status !== 2);
      if (!card) return refuse('Please set a default bank card');
      if (amount > cents(player.balance)) return refuse('Insufficient balance');
      // The money leaves wallet 1 when the withdrawal is submitted, so the same balance cannot be
      // requested twice.
      addToWallet(player, 1, -amount);
      const record = payment(3, 2, fromCents(amount), now);
      records.payments.push(record);
      return ok('Withdrawal submitted', { paymentGatewayUrl: '', paymentGatewayParams: {}, paymentId: record.paymentId, promotionId: '' });
    }
    if (type !== 1) return refuse('Invalid payment type');

    const promotionId = text(body.promotionid);
    if (method === 1) {
      const account = adminCardFixtures.find((a) => a.bankId === text(body.adminbankid) && a.accountNo === text(body.adminaccountno));
      if (!account || account.status !== 1 || account.display === 0) return refuse('Please choose a bank account');
      // Both limits are inclusive: with a minimum of 50, a deposit of exactly 50 passes.
      if (amount < cents(account.minDeposit) || amount > cents(account.maxDeposit)) return refuse('Amount is outside the deposit limits');
      const slip = records.slips.find((s) => s.filename === text(body.slipname));
      if (!slip) return refuse('Please upload your bank slip');
      // Only a record is made here; no wallet is credited. It keeps the slip's name and the
      // deposit time beside the usual payment fields.
      const record = { ...payment(3, 1, fromCents(amount), now), method, slipname: slip.filename, depositdate: body.depositdate as string | null };
      records.payments.push(record);
      return ok('Deposit submitted', { paymentGatewayUrl: '', paymentGatewayParams: {}, paymentId: record.paymentId, promotionId });
    }
    if (method === 2) {
      const gateway = gatewayFixtures.find((g) => g.bankId === text(body.bankid) && g.merchantCode === text(body.merchantcode));
      if (!gateway || gateway.status !== 1) return refuse('Unknown payment gateway');
      const record = { ...payment(3, 1, fromCents(amount), now), method };
      records.payments.push(record);
      // The reply sends the app to the sandbox's own payment page. The payment id in the
      // parameters is the one just recorded, and no wallet is credited at this point.
      return ok('Continue at the payment gateway', {
        paymentGatewayUrl: `${state.baseUrl}/gateway/pay.html`,
        paymentGatewayParams: { merchantCode: gateway.merchantCode, amount: fromCents(amount), paymentId: record.paymentId },
        paymentId: record.paymentId,
        promotionId,
      });
    }
    return refuse('Invalid payment method');
  }),

  getTransferCodeAPI: withPlayer((player, body, state) => {
    const amount = amountCents(body.amount);
    const from = walletCode(body.fromwallet);
    if (amount === null || from === null) return refuse('Invalid amount or wallet');
    if (amount > walletCents(player, from)) return refuse('Insufficient balance');
    // The amount is taken when the code is made, so redeeming it later only has to credit a
    // wallet.
    addToWallet(player, from, -amount);
    const code = newCode();
    // The code is kept in two places: this shared map is what redeeming reads, and the owner's
    // transferCodes list below holds the entry with its own used mark.
    gameWorld(state).codes.set(code, { kind: 'transfer', amount: fromCents(amount), used: false, owner: player.userId, towallet: walletCode(body.towallet) ?? 1 });
    recordsOf(state, player).transferCodes.push({ createDate: serverTime(Date.now()), used: 0, code, amount: fromCents(amount) });
    return ok('Code generated', { topUpCode: code });
  }),

  getTransferTopUpAPI: withPlayer((player, body, state) => {
    // Only the boolean true selects a move between the player's own wallets; the string "true"
    // would be treated as a code to redeem.
    if (body.selftransfer === true) {
      const amount = amountCents(body.amount);
      const from = walletCode(body.fromwallet);
      const to = walletCode(body.towallet);
      if (from === null || to === null || from === to) return refuse('Please choose the wallet');
      if (amount === null) return refuse('Invalid amount');
      if (amount > walletCents(player, from)) return refuse('Insufficient balance');
      addToWallet(player, from, -amount);
      addToWallet(player, to, amount);
      return ok('Transfer successful');
    }
    const code = playerCode(state, body.topupcode);
    // Top-up card codes live in the same map, so the kind is checked to keep them from being
    // redeemed as transfers.
    if (!code || code.kind !== 'transfer') return refuse('Invalid transfer code');
    if (code.used) return refuse('This code has been used');
    code.used = true;
    // The wallet named in the request wins, then the one stored with the code, then wallet 1. A
    // code made for wallet 2 and redeemed without a wallet credits wallet 2.
    addToWallet(player, walletCode(body.towallet) ?? (code.towallet === 2 ? 2 : 1), cents(code.amount));
    // The code can be redeemed by another player, so the list to update is that of the player who
    // made it, not the redeemer's.
    const owner = [...playerWorld(state).players.values()].find((p) => p.userId === code.owner);
    if (owner) {
      const record = recordsOf(state, owner).transferCodes.find((r) => r.code === text(body.topupcode));
      if (record) record.used = 1;
    }
    return ok(`Code redeemed: ${code.amount} credited`);
  }),

  getPaymentCodeAPI: withPlayer((player, body, state) => {
    const amount = amountCents(body.amount);
    if (amount === null) return refuse('Invalid amount');
    const code = newCode();
    // A payment code is only noted in the player's records: no wallet changes, and it is not put
    // in the map that playerCode reads.
    recordsOf(state, player).paymentCodes.push({
      createDate: serverTime(Date.now()),
      used: 0,
      code,
      amount: fromCents(amount),
      promotionId: text(body.promotionid),
    });
    return ok('Payment code generated', { paymentCode: code });
  }),

  transferLoginIdAPI: withPlayer((player, body, state) => {
    const receiver = findPlayerByLoginId(state, body.tologinid);
    // Sending to oneself is refused here; moves between a player's own wallets go through
    // getTransferTopUpAPI.
    if (!receiver || receiver.userId === player.userId) return refuse('Receiver not found');
    const amount = amountCents(body.amount);
    if (amount === null) return refuse('Invalid amount');
    // An unrecognised wallet falls back to wallet 1 on either side, unlike getTransferCodeAPI,
    // which refuses an unknown source wallet.
    const from = walletCode(body.fromwallet) ?? 1;
    if (amount > walletCents(player, from)) return refuse('Insufficient balance');
    addToWallet(player, from, -amount);
    addToWallet(receiver, walletCode(body.towallet) ?? 1, amount);
    const now = serverTime(Date.now());
    const moved = fromCents(amount);
    // Each side gets its own record with the same time and names. Moving 25 writes -25 with self
    // false for the sender, and 25 with self true for the receiver.
    recordsOf(state, player).transfers.push({ createDate: now, fromLoginId: player.loginId, toLoginId: receiver.loginId, amount: -moved, self: false });
    recordsOf(state, receiver).transfers.push({ createDate: now, fromLoginId: player.loginId, toLoginId: receiver.loginId, amount: moved, self: true });
    return ok('Transfer successful');
  }),
};

/**
 * Builds the fields shared by deposits, withdrawals and top-ups; type 1 is money in and type 2 a
 * withdrawal. Only status 1 fills the approval date.
 */
function payment(status: number, type: number, amount: number, now: string) {
  return { paymentId: newId(), status, type, amount, createDate: now, approvedDate: status === 1 ? now : '', turnover: 0, currentTurnover: 0 };
}

function playerCode(state: SandboxState, value: unknown) {
  // The text is upper-cased before the lookup, so a code has to be stored in upper case to be
  // found. An unknown code gives undefined, which the callers refuse.
  return gameWorld(state).codes.get(text(value).toUpperCase());
}
