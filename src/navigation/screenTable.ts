import type { ComponentType } from 'react';
import type { RouteName } from './routes';
import { loadOnShow, onFirstShow } from '../components/lazy/lazyComponent';
import { placeholderScreen } from '../screens/_placeholder/PlaceholderScreen';
import { LoginPage } from '../screens/LoginPage/LoginPage';

/**
 * Which component draws each route. Only the login screen is evaluated at start; the
 * lobby is in the main bundle and evaluated when first shown; every other screen is
 * loaded when first shown (`loadOnShow`: a bundle of its own on the web). A new screen
 * is one line: `Name: loadOnShow(() => import('../screens/Name/Name'), 'Name'),`.
 * Screens replace their placeholder as they are built.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screenTable: Record<RouteName, ComponentType<any>> = {
  LoginPage,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  LobbyPage: onFirstShow(() => (require('../screens/LobbyPage/LobbyPage') as typeof import('../screens/LobbyPage/LobbyPage')).LobbyPage),
  PromotionPage: placeholderScreen('PromotionPage'),
  CustPromotePage: placeholderScreen('CustPromotePage'),
  GamePage: loadOnShow(() => import('../screens/GamePage/GamePage'), 'GamePage'),
  RecordsPage: loadOnShow(() => import('../screens/RecordsPage/RecordsPage'), 'RecordsPage'),
  SupportPage: loadOnShow(() => import('../screens/SupportPage/SupportPage'), 'SupportPage'),
  QRCodePage: placeholderScreen('QRCodePage'),
  DepositPage: placeholderScreen('DepositPage'),
  LotteryPage: loadOnShow(() => import('../screens/LotteryPage/LotteryPage'), 'LotteryPage'),
  OpenGameProviderPage: loadOnShow(() => import('../screens/OpenGameProviderPage/OpenGameProviderPage'), 'OpenGameProviderPage'),
  LuckySpinPage: placeholderScreen('LuckySpinPage'),
};
