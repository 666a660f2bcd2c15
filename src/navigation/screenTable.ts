import { LoginPage } from '../screens/LoginPage/LoginPage';
import type { ComponentType } from 'react';
import type { RouteName } from './routes';
import { GamePage } from '../screens/GamePage/GamePage';
import { LobbyPage } from '../screens/LobbyPage/LobbyPage';
import { RecordsPage } from '../screens/RecordsPage/RecordsPage';
import { SupportPage } from '../screens/SupportPage/SupportPage';
import { LotteryPage } from '../screens/LotteryPage/LotteryPage';
import { OpenGameProviderPage } from '../screens/OpenGameProviderPage/OpenGameProviderPage';
import { DepositPage } from '../screens/DepositPage/DepositPage';
import { LuckySpinPage } from '../screens/LuckySpinPage/LuckySpinPage';
import { QRCodePage } from '../screens/QRCodePage/QRCodePage';
import { PromotionPage } from '../screens/PromotionPage/PromotionPage';
import { CustPromotePage } from '../screens/CustPromotePage/CustPromotePage';

/** Which component draws each route. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screenTable: Record<RouteName, ComponentType<any>> = {
  LoginPage,
  LobbyPage: LobbyPage,
  PromotionPage,
  CustPromotePage,
  GamePage: GamePage,
  RecordsPage,
  SupportPage,
  QRCodePage,
  DepositPage,
  LotteryPage,
  OpenGameProviderPage,
  LuckySpinPage,
};
