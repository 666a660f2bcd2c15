import { LoginPage } from '../screens/LoginPage/LoginPage';
import type { ComponentType } from 'react';
import type { RouteName } from './routes';
import { placeholderScreen } from '../screens/_placeholder/PlaceholderScreen';
import { GamePage } from '../screens/GamePage/GamePage';
import { LobbyPage } from '../screens/LobbyPage/LobbyPage';
import { RecordsPage } from '../screens/RecordsPage/RecordsPage';
import { SupportPage } from '../screens/SupportPage/SupportPage';
import { LotteryPage } from '../screens/LotteryPage/LotteryPage';
import { OpenGameProviderPage } from '../screens/OpenGameProviderPage/OpenGameProviderPage';
import { PromotionPage } from '../screens/PromotionPage/PromotionPage';
import { CustPromotePage } from '../screens/CustPromotePage/CustPromotePage';

/** Which component draws each route. Screens replace their placeholder as they are built. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screenTable: Record<RouteName, ComponentType<any>> = {
  LoginPage,
  LobbyPage: LobbyPage,
  PromotionPage,
  CustPromotePage,
  GamePage: GamePage,
  RecordsPage,
  SupportPage,
  QRCodePage: placeholderScreen('QRCodePage'),
  DepositPage: placeholderScreen('DepositPage'),
  LotteryPage,
  OpenGameProviderPage,
  LuckySpinPage: placeholderScreen('LuckySpinPage'),
};
