/**
 * Game session flows: the lobby's lists, the credit move into a provider's wallet, the
 * game's address, and the close that reads the provider's wallet and moves it back.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { readList } from '@/lib/readList';
import { textOf, type ActionOf, type AppAction } from '@/state/action';
import { action_types as T } from '@/state/actionTypes';
import {
  ALERT_PAUSE_MS,
  alertPulse,
  errorAlertBranch,
  messageOf,
  sessionEndedBranch,
  systemErrorAlert,
  systemErrorText,
  failureLogLine,
  failureAlert,
} from '../branches';
import type { ApiResponse } from '../http';
import { getBGM, getGameCode, getProviderBalance, getProviderCode, type RequestContext } from '../readers';
import { workerFor, type RunResult } from '../requestWorker';
import { logLine, pause, runWorker, type Steps } from '../steps';
import { checkGameBalanceWorker } from './checkGameBalance';
import { say } from './flowHelpers';
import type { WorkerMap } from './workerMap';

const UNPOP = { type: T.UNPOP_ALERT } as const;

/** Providers opened through the provider-account screen. */
const ACCOUNT_PAGE_PROVIDERS: ReadonlySet<string> = new Set(['MG8', 'PU8']);
/** Providers whose address the lobby takes at once, before it is cleared again. */
const ADDRESS_TAKEN_AT_ONCE: ReadonlySet<string> = new Set(['K9', 'GW']);
/** Lottery wallets asked for their whole credit back with the amount 0. */
const WHOLE_WALLET_BACK: ReadonlySet<string> = new Set(['GD', 'GDS']);
/** Providers whose credit stays where it is up to 0.1, compared on the exact value. */
const SMALL_CREDIT_STAYS: ReadonlySet<string> = new Set(['GD2', 'GD8']);
const SMALL_CREDIT = 0.1;

const loadingAlert = (ctx: RequestContext) => ({ type: T.POP_ALERT, msg: say(ctx, 'LOADING'), msgId: 'loading' });
const maintenanceAlert = (msg: string): Steps => alertPulse({ msg, maintenance: true, error: true });
const sessionAlert = (reply: ApiResponse): Steps =>
  alertPulse({ msg: messageOf(reply), session_timeout: true, error: true });

/** A balance or an amount: a finite number, read strictly (text, null or a list is none). */
function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Code 1 opens a game only with an address: text that is not empty. */
const hasUrl = (reply: ApiResponse) => typeof reply.url === 'string' && reply.url.trim() !== '';

const categoryFail = { type: T.GET_GAME_CATEGORY_LIST_FAIL };

export const getGameCategoryListWorker = workerFor(T.GET_GAME_CATEGORY_LIST, {
  fail: T.GET_GAME_CATEGORY_LIST_FAIL,
  before: ({ ctx }) => [loadingAlert(ctx)],
  send: (api) => api.getGameCategoryList(),
  success: (reply) => [{ type: T.GET_GAME_CATEGORY_LIST_SUCCESS, response: reply }, UNPOP],
  codes: {
    14: (_reply, { ctx }) => [categoryFail, maintenanceAlert(say(ctx, 'UNDER_MAINTENANCE'))],
    2: () => [UNPOP],
  },
  // 39 here is no sign-out: the list is asked for signed out too.
  sessionEnded: (reply) => [categoryFail, maintenanceAlert(messageOf(reply))],
  otherCode: (reply) => [categoryFail, maintenanceAlert(messageOf(reply))],
  // Asked to check a raised maintenance flag, a failure confirms it: the alert shows, text or not, as the server's own.
  failed: (failure, { action }) => [
    categoryFail,
    action.check === true
      ? maintenanceAlert(systemErrorText(T.GET_GAME_CATEGORY_LIST_FAIL))
      : failureAlert(failure, { msg: systemErrorText(T.GET_GAME_CATEGORY_LIST_FAIL), maintenance: true, error: true }),
  ],
});

const providerFail = { type: T.GET_GAME_PROVIDER_LIST_FAIL };

export const getGameProviderListWorker = workerFor(T.GET_GAME_PROVIDER_LIST, {
  fail: T.GET_GAME_PROVIDER_LIST_FAIL,
  send: (api) => api.getGameProviderList(),
  success: (reply) => [{ type: T.GET_GAME_PROVIDER_LIST_SUCCESS, response: reply }],
  codes: {
    14: (_reply, { ctx }) => [providerFail, maintenanceAlert(say(ctx, 'UNDER_MAINTENANCE'))],
    2: () => [],
  },
  sessionEnded: (reply) => [providerFail, maintenanceAlert(messageOf(reply))],
  otherCode: (reply) => [providerFail, maintenanceAlert(messageOf(reply))],
});

const gameListFail = { type: T.GET_GAME_LIST_FAIL, error: true };

export const getGameListWorker = workerFor(T.GET_GAME_LIST, {
  fail: T.GET_GAME_LIST_FAIL,
  failAction: gameListFail,
  send: (api, { action }) => api.getGameList({ gameprovidercode: textOf(action.provider) }),
  success: (reply, { action, ctx }) => [
    { type: T.GET_GAME_LIST_SUCCESS, gamelist: { [textOf(action.provider)]: readList(reply.data).slice(0, 8) } },
    !ctx.userId && UNPOP,
  ],
  sessionEnded: (reply) => errorAlertBranch(gameListFail, reply),
  failed: (failure) => systemErrorAlert(T.GET_GAME_LIST_FAIL, failure),
});

export const getGameBalanceWorker = workerFor(T.GET_GAME_BALANCE, {
  fail: T.GET_GAME_BALANCE_FAIL,
  send: (api, { action }) => api.getGameBalance({ gameprovidercode: textOf(action.provider) }),
  success: (reply) => [{ type: T.GET_GAME_BALANCE_SUCCESS, balance: reply.balance }],
  sessionEnded: (reply) => [UNPOP, sessionEndedBranch({ type: T.GET_GAME_BALANCE_FAIL }, reply)],
});

type CreditTransfer = ActionOf<'CREDIT_TRANSFER'>;

/** 1 into the provider's wallet, 2 back out of it; anything else is no transfer. */
function transferType(action: CreditTransfer): 1 | 2 | null {
  const type = Number(action.transferType);
  return type === 1 || type === 2 ? type : null;
}

/**
 * The amount sent: the action's for a move in; for a move out the amount the closing flow
 * read (the stored provider balance when none came), and 0 for the wallets asked whole.
 * A move out with no number to send has no amount.
 */
function transferAmount(action: CreditTransfer, storedBalance: unknown): number | undefined {
  if (transferType(action) === 1) return action.amount;
  if (WHOLE_WALLET_BACK.has(textOf(action.provider))) return 0;
  return numberOf(action.amount) ?? numberOf(storedBalance);
}

export const creditTransferWorker = workerFor(T.CREDIT_TRANSFER, {
  fail: T.CREDIT_TRANSFER_FAIL,
  read: (state) => getProviderBalance(state),
  check: ({ action, extra }) =>
    (transferType(action) === null || (transferType(action) === 2 && transferAmount(action, extra) === undefined)) && [
      { type: T.CREDIT_TRANSFER_FAIL },
    ],
  moneyMove: true,
  before: ({ ctx }) => [loadingAlert(ctx)],
  send: (api, { action, extra }) =>
    api.doCreditTransfer({
      gameprovidercode: textOf(action.provider),
      amount: transferAmount(action, extra),
      transfertype: transferType(action) ?? undefined,
    }),
  success: (reply, { action }) => {
    const done = { type: T.CREDIT_TRANSFER_SUCCESS, provider: action.provider, gamecode: action.gamecode, response: reply };
    return transferType(action) === 1
      ? [UNPOP, done, { type: T.OPEN_GAME, response: reply }, { type: T.GET_PROFILE }]
      : [done, UNPOP, { type: T.GET_PROFILE }];
  },
  sessionEnded: (reply) => [UNPOP, sessionEndedBranch({ type: T.CREDIT_TRANSFER_FAIL }, reply)],
  // The credit stays where it was; the profile shows the balances as they stand.
  otherCode: (reply) => [{ type: T.GET_PROFILE }, errorAlertBranch({ type: T.CREDIT_TRANSFER_FAIL }, reply)],
});

interface OpenGameValues {
  provider: string;
  gameCode: string | undefined;
  bgm: boolean;
}

/** After a failed open the credit already moved in comes back to the main wallet. */
const closeAfterFailedOpen = (provider: string) => provider !== '' && { type: T.CLOSE_GAME, provider };

export const openGameWorker = workerFor(T.OPEN_GAME, {
  fail: T.OPEN_GAME_FAIL,
  read: (state): OpenGameValues => ({ provider: getProviderCode(state), gameCode: getGameCode(state), bgm: getBGM(state) }),
  before: ({ ctx, extra }) =>
    ACCOUNT_PAGE_PROVIDERS.has(extra.provider)
      ? [{ type: T.POP_ALERT, msg: say(ctx, 'TRANSFERRING_GAME'), msgId: 'open_game' }]
      : [
          { type: T.POP_ALERT, msg: say(ctx, 'OPENING_GAME'), msgId: 'open_game' },
          extra.bgm && { type: T.TOGGLE_BGM, keepBGM: true },
        ],
  send: (api, { extra }) =>
    extra.gameCode !== ''
      ? api.openSlotGame({ gameprovidercode: extra.provider, gamecode: extra.gameCode })
      : api.openGame({ gameprovidercode: extra.provider }),
  success: (reply, { ctx, extra }) =>
    hasUrl(reply)
      ? [
          UNPOP,
          { type: T.OPEN_GAME_SUCCESS, response: reply, provider: extra.provider },
          ADDRESS_TAKEN_AT_ONCE.has(extra.provider) && { type: T.CLEAR_GAME_URL },
        ]
      : [
          { type: T.OPEN_GAME_FAIL },
          { type: T.POP_ALERT, msg: say(ctx, 'OPEN_GAME_FAIL'), error: true },
          { type: T.GET_PROFILE },
          pause(ALERT_PAUSE_MS),
          UNPOP,
          closeAfterFailedOpen(extra.provider),
        ],
  sessionEnded: (reply) => [{ type: T.OPEN_GAME_FAIL }, { type: T.GET_PROFILE }, sessionAlert(reply), { type: T.LOGOUT_SUCCESS }],
  otherCode: (reply, { extra }) => [
    { type: T.OPEN_GAME_FAIL },
    { type: T.GET_PROFILE },
    alertPulse({ msg: messageOf(reply), error: true }),
    closeAfterFailedOpen(extra.provider),
  ],
  // No usable reply: the credit moved in comes back all the same.
  failed: (failure, { extra }) => [
    systemErrorAlert(T.OPEN_GAME_FAIL, failure),
    { type: T.GET_PROFILE },
    closeAfterFailedOpen(extra.provider),
  ],
});

export const openSlotgameWorker = workerFor(T.OPEN_SLOTGAME, {
  fail: T.OPEN_SLOTGAME_FAIL,
  read: (state) => getBGM(state),
  before: ({ ctx }) => [{ type: T.POP_ALERT, msg: say(ctx, 'OPENING_GAME'), msgId: 'open_game' }],
  send: (api, { action }) =>
    api.openSlotGame({ gameprovidercode: textOf(action.provider), gamecode: action.gamecode }),
  success: (reply, { action, ctx, extra: bgm }) =>
    hasUrl(reply)
      ? [
          bgm && { type: T.TOGGLE_BGM, keepBGM: true },
          UNPOP,
          // A transfer with no type: the credit-transfer flow refuses it without a request.
          { type: T.CREDIT_TRANSFER, provider: action.provider, response: reply },
          pause(100),
          { type: T.OPEN_SLOTGAME_SUCCESS, provider: action.provider, gamecode: action.gamecode, response: reply },
        ]
      : [
          { type: T.OPEN_SLOTGAME_FAIL },
          { type: T.GET_PROFILE },
          { type: T.POP_ALERT, msg: say(ctx, 'OPEN_GAME_FAIL'), error: true },
          pause(ALERT_PAUSE_MS),
          UNPOP,
        ],
  sessionEnded: (reply) => [
    { type: T.OPEN_SLOTGAME_FAIL },
    { type: T.GET_PROFILE },
    sessionAlert(reply),
    { type: T.LOGOUT_SUCCESS },
  ],
  otherCode: (reply) => [
    { type: T.OPEN_SLOTGAME_FAIL },
    { type: T.GET_PROFILE },
    alertPulse({ msg: messageOf(reply), error: true }),
  ],
});

/**
 * The move back of a close, run in place: the game data clears only once the credit is
 * back. A move that fails leaves the player in the game with its alert, so that leaving
 * again tries once more.
 */
function* transferBackWorker(action: AppAction): SagaIterator {
  const result: RunResult = yield call(creditTransferWorker, action);
  if (result === 'done') yield put({ type: T.CLEAR_GAME_DATA });
}

/**
 * Closing a game reads the provider's wallet and moves the credit back. The move runs in
 * place, carrying the balance just read: a transfer already running cannot make it be
 * dropped, and clearing the game data afterwards cannot zero its amount. A balance that
 * is not a number is a failed read: the game data stays.
 */
export const closeGameWorker = workerFor(T.CLOSE_GAME, {
  fail: T.GET_GAME_BALANCE_FAIL,
  before: () => [{ type: T.POP_ALERT, msgId: 'loading' }],
  send: (api, { action }) => api.getGameBalance({ gameprovidercode: textOf(action.provider) }),
  success: (reply, { action }) => {
    const provider = textOf(action.provider);
    const balance = numberOf(reply.balance);
    if (balance === undefined) return [logLine('CLOSE_GAME: the balance read is not a number'), UNPOP];
    const stays = SMALL_CREDIT_STAYS.has(provider) && !(balance > SMALL_CREDIT);
    const back = { type: T.CREDIT_TRANSFER, provider, transferType: 2, amount: balance };
    return [
      { type: T.GET_GAME_BALANCE_SUCCESS, balance },
      stays ? [UNPOP, { type: T.CLEAR_GAME_DATA }] : runWorker(transferBackWorker, back),
    ];
  },
  sessionEnded: (reply) => [UNPOP, { type: T.GET_GAME_BALANCE_FAIL }, sessionAlert(reply), { type: T.LOGOUT_SUCCESS }],
  // The game data stays, so the player is still in the game and can leave again.
  failed: (failure) => [failureLogLine('CLOSE_GAME', failure), UNPOP],
});

export const gameSessionFlows: WorkerMap = {
  GET_GAME_CATEGORY_LIST: getGameCategoryListWorker,
  GET_GAME_PROVIDER_LIST: getGameProviderListWorker,
  GET_GAME_LIST: getGameListWorker,
  CHECK_GAME_BALANCE: checkGameBalanceWorker,
  GET_GAME_BALANCE: getGameBalanceWorker,
  CREDIT_TRANSFER: creditTransferWorker,
  OPEN_GAME: openGameWorker,
  OPEN_SLOTGAME: openSlotgameWorker,
  CLOSE_GAME: closeGameWorker,
};
