/*
 * Tracks the game being opened, its address, the category, provider and game lists, and the
 * provider balances. mergeGameList and upsertBalance make the two updates that build on the
 * previous value; the other cases set fields outright. An action of no interest returns the same
 * object, while one listed in COPY_TYPES returns an equal copy, and that difference decides
 * whether the store counts as changed.
 */
import { readList, type ServerList } from '../lib/readList';
import { payloadOf, responseOf, textOf, type AppAction } from './action';
import { action_types as T } from './actionTypes';
import type {
  DIYPromotionItem,
  GameCategory,
  GameListItem,
  GameProvider,
  HotGameCard,
  ProviderBalanceEntry,
} from './records';

export interface GameState {
  /**
   * Empty when no game is to be opened. It may last a single dispatch, so the store tells its
   * listeners at once when it changes.
   */
  gameURL: string;
  provider_code: string;
  /** Unset when the game opened without a game code. */
  game_code: string | undefined;
  gamecatlist: ServerList<GameCategory>;
  providerlist: ServerList<GameProvider>;
  /**
   * Keyed by provider code, with at most eight games under each key merged in.
   */
  gamelist: Record<string, GameListItem[]>;
  hotGames: HotGameCard[];
  diyPromotion: ServerList<DIYPromotionItem>;
  isDIY: boolean;
  providerBalance: number;
  allBalance: ProviderBalanceEntry[];
}

export const initialGameState: GameState = {
  gameURL: '',
  provider_code: '',
  game_code: '',
  gamecatlist: {},
  providerlist: {},
  gamelist: {},
  hotGames: [],
  diyPromotion: {},
  isDIY: false,
  providerBalance: 0,
  allBalance: [],
};

type F<K extends keyof GameState> = GameState[K];

/**
 * Types that change no field but still give the slice a new identity. The root tree then differs
 * too, so listeners are told, and the notifier's probe counts these types as able to change the
 * tree.
 */
const COPY_TYPES: ReadonlySet<string> = new Set([
  T.OPEN_GAME,
  T.CLOSE_GAME,
  T.GET_BALANCE_SUCCESS,
  T.GET_GAME_CATEGORY_LIST_FAIL,
  T.GET_GAME_PROVIDER_LIST_FAIL,
  T.GET_GAME_LIST_FAIL,
  T.GET_DIYPROMOTION_LIST,
  T.GET_DIYPROMOTION_LIST_FAIL,
  T.TRIGGER_DIYPROMOTION_LIST,
  T.TRIGGER_DIYPROMOTION_LIST_SUCCESS,
  T.TRIGGER_DIYPROMOTION_LIST_FAIL,
  T.LOGOUT_SUCCESS,
]);

/** Every provider already loaded keeps its list; the action's providers replace theirs. */
export function mergeGameList(
  current: Record<string, GameListItem[]>,
  incoming: unknown,
): Record<string, GameListItem[]> {
  const next = { ...current };
  // Anything but a plain keyed object adds nothing, and the result is just a copy of the current
  // lists.
  if (incoming !== null && typeof incoming === 'object' && !Array.isArray(incoming)) {
    for (const [code, list] of Object.entries(incoming as Record<string, unknown>)) {
      // Only the first eight are kept: a provider that sends 20 games ends up with 8, and a later
      // load replaces those instead of adding to them.
      next[code] = readList<GameListItem>(list).slice(0, 8);
    }
  }
  return next;
}

/** Replace the balance of the provider's entry in place, or append a new entry. */
export function upsertBalance(
  list: readonly ProviderBalanceEntry[],
  provider: string,
  balance: number,
): ProviderBalanceEntry[] {
  // With A at 5 in the list, a balance of 9 for A finds index 0 and gives A at 9 in the same
  // place; a balance of 3 for B finds -1 and appends B at 3.
  const index = list.findIndex((entry) => entry.provider === provider);
  if (index < 0) return [...list, { provider, balance }];
  return list.map((entry, i) => (i === index ? { ...entry, balance } : entry));
}

export function gameReducer(state: GameState = initialGameState, action: AppAction): GameState {
  switch (action.type) {
    case T.CREDIT_TRANSFER_SUCCESS: {
      const { provider, gamecode } = payloadOf(action, T.CREDIT_TRANSFER_SUCCESS);
      return { ...state, provider_code: provider, game_code: gamecode };
    }
    case T.OPEN_GAME_SUCCESS:
      return { ...state, gameURL: responseOf(action).url as F<'gameURL'> };
    case T.OPEN_GAME_FAIL:
    case T.OPEN_SLOTGAME_FAIL:
      return { ...state, provider_code: '', game_code: '', gameURL: '' };
    case T.OPEN_SLOTGAME_SUCCESS: {
      const { provider, gamecode } = payloadOf(action, T.OPEN_SLOTGAME_SUCCESS);
      return {
        ...state,
        provider_code: provider,
        game_code: gamecode,
        gameURL: responseOf(action).url as F<'gameURL'>,
      };
    }
    case T.CLEAR_GAME_URL:
    case T.GET_BALANCE:
      // Asking for the balance drops the address as well, so a view must pick it up before either
      // action arrives.
      return { ...state, gameURL: '' };
    case T.CLEAR_GAME_DATA:
      return { ...state, gameURL: '', provider_code: '', game_code: '', providerBalance: 0 };
    case T.GET_GAME_BALANCE:
      // The provider is recorded when the request starts; providerBalance still holds the earlier
      // figure until the success arrives.
      return { ...state, provider_code: payloadOf(action, T.GET_GAME_BALANCE).provider };
    case T.GET_GAME_BALANCE_SUCCESS:
      return { ...state, providerBalance: payloadOf(action, T.GET_GAME_BALANCE_SUCCESS).balance as F<'providerBalance'> };
    case T.CHECK_GAME_BALANCE_SUCCESS: {
      const { provider, providerBalance } = payloadOf(action, T.CHECK_GAME_BALANCE_SUCCESS);
      return { ...state, allBalance: upsertBalance(state.allBalance, textOf(provider), providerBalance as number) };
    }
    case T.GET_GAME_CATEGORY_LIST_SUCCESS:
      return { ...state, gamecatlist: responseOf(action).data as F<'gamecatlist'> };
    case T.GET_GAME_PROVIDER_LIST_SUCCESS:
      return { ...state, providerlist: responseOf(action).data as F<'providerlist'> };
    case T.GET_GAME_LIST_SUCCESS:
      return { ...state, gamelist: mergeGameList(state.gamelist, payloadOf(action, T.GET_GAME_LIST_SUCCESS).gamelist) };
    case T.GET_DIYPROMOTION_LIST_SUCCESS:
      return {
        ...state,
        diyPromotion: responseOf(action).data as F<'diyPromotion'>,
        isDIY: payloadOf(action, T.GET_DIYPROMOTION_LIST_SUCCESS).isDIY,
      };
    case T.CLEAR_DIY:
      return { ...state, isDIY: false };
    default:
      return COPY_TYPES.has(action.type) ? { ...state } : state;
  }
}
