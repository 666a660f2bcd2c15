/**
 * A stand-in for the screen control, every call a mock that does nothing:
 *
 *   jest.mock('@/platform/screen', () => jest.requireActual('@/platform/fakes/screen'));
 */
import type { ScreenControl } from '../screen.types';

export const screen: { [K in keyof ScreenControl]: jest.MockedFunction<ScreenControl[K]> } = {
  lockLandscape: jest.fn(async () => undefined),
  lockPortrait: jest.fn(async () => undefined),
  unlockOrientation: jest.fn(async () => undefined),
  setStatusBarHidden: jest.fn(),
  enterImmersive: jest.fn(async () => undefined),
};
