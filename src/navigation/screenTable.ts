import type { ComponentType } from 'react';
import { loadOnShow } from '../components/lazy/lazyComponent';
import { LoginPage } from '../screens/LoginPage/LoginPage';
import { LobbyPage } from './lobbyScreen';
import type { RouteName, ScreenProps } from './routes';

/**
 * Which component draws each route. Only the login screen is evaluated at start; the
 * lobby when first shown (see lobbyScreen); every other screen is loaded when first
 * shown (`loadOnShow`: a bundle of its own on the web). A new screen
 * is one line: `Name: loadOnShow(() => import('../screens/Name/Name'), 'Name'),`.
 */
export const screenTable: { readonly [R in RouteName]: ComponentType<ScreenProps<R>> } = {
  LoginPage,
  LobbyPage,
  PromotionPage: loadOnShow(() => import('../screens/PromotionPage/PromotionPage'), 'PromotionPage'),
  CustPromotePage: loadOnShow(() => import('../screens/CustPromotePage/CustPromotePage'), 'CustPromotePage'),
  GamePage: loadOnShow(() => import('../screens/GamePage/GamePage'), 'GamePage'),
  RecordsPage: loadOnShow(() => import('../screens/RecordsPage/RecordsPage'), 'RecordsPage'),
  SupportPage: loadOnShow(() => import('../screens/SupportPage/SupportPage'), 'SupportPage'),
  QRCodePage: loadOnShow(() => import('../screens/QRCodePage/QRCodePage'), 'QRCodePage'),
  DepositPage: loadOnShow(() => import('../screens/DepositPage/DepositPage'), 'DepositPage'),
  LotteryPage: loadOnShow(() => import('../screens/LotteryPage/LotteryPage'), 'LotteryPage'),
  OpenGameProviderPage: loadOnShow(() => import('../screens/OpenGameProviderPage/OpenGameProviderPage'), 'OpenGameProviderPage'),
  LuckySpinPage: loadOnShow(() => import('../screens/LuckySpinPage/LuckySpinPage'), 'LuckySpinPage'),
};
