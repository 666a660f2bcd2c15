import { LoginPage } from '../screens/LoginPage/LoginPage';
import type { ComponentType } from 'react';
import type { RouteName } from './routes';
import { placeholderScreen } from '../screens/_placeholder/PlaceholderScreen';
import { GamePage } from '../screens/GamePage/GamePage';
import { LobbyPage } from '../screens/LobbyPage/LobbyPage';
import { DepositPage } from '../screens/DepositPage/DepositPage';

/** Which component draws each route. Screens replace their placeholder as they are built. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screenTable: Record<RouteName, ComponentType<any>> = {
  LoginPage,
  LobbyPage: LobbyPage,
  PromotionPage: placeholderScreen('PromotionPage'),
  CustPromotePage: placeholderScreen('CustPromotePage'),
  GamePage: GamePage,
  RecordsPage: placeholderScreen('RecordsPage'),
  SupportPage: placeholderScreen('SupportPage'),
  QRCodePage: placeholderScreen('QRCodePage'),
  DepositPage,
  LotteryPage: placeholderScreen('LotteryPage'),
  OpenGameProviderPage: placeholderScreen('OpenGameProviderPage'),
  LuckySpinPage: placeholderScreen('LuckySpinPage'),
};
