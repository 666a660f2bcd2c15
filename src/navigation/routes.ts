/*
 * Ties route names to their parameter types; the screen props, the navigation type and the name
 * list derive from that one map.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The screen stack's routes and the parameters each screen reads, in declaration order. */
export type RootStackParamList = {
  LoginPage: undefined;
  LobbyPage: undefined;
  PromotionPage: undefined;
  CustPromotePage: undefined;
  GamePage: undefined;
  RecordsPage: { title?: string; func?: unknown; toggleShare2?: unknown } | undefined;
  SupportPage: { isLogin?: boolean; isDeposit?: boolean; isPromotion?: boolean; toggleResetOrientation?: unknown } | undefined;
  QRCodePage: { resetOrientation?: (reason?: string) => void; isLogin?: boolean } | undefined;
  DepositPage: { promoid?: string; promotitle?: string; gameCatId?: string | number } | undefined;
  LotteryPage: undefined;
  /**
   * The one entry without undefined: opening this route requires parameters, with a provider in
   * them.
   */
  OpenGameProviderPage: { provider: string; onBalance?: unknown };
  LuckySpinPage: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * The type rejects an unknown name here but not a forgotten one, so a new route must be added by
 * hand as well as to the map.
 */
export const ROUTE_ORDER: readonly RouteName[] = [
  'LoginPage',
  'LobbyPage',
  'PromotionPage',
  'CustPromotePage',
  'GamePage',
  'RecordsPage',
  'SupportPage',
  'QRCodePage',
  'DepositPage',
  'LotteryPage',
  'OpenGameProviderPage',
  'LuckySpinPage',
];

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type AppNavigation = ScreenProps<RouteName>['navigation'];
