/*
 * Pins the lobby's money sums: what a player can transfer, and the amount the header shows.
 * Profiles are deliberately partial or misshapen, because both functions must still give a usable
 * figure for them.
 */
import type { UserProfile } from '@/state/records';
import { availableBalance, lobbyBalanceText } from './lobbyRules';

const wallets = (pairs: [number, number][]) => pairs.map(([amount, afterAmount]) => ({ amount, afterAmount }));

describe('availableBalance', () => {
  // First row: 100 - (30 - 20) + (5 - 5) = 90. Second row: the sixth entry's 5 is taken off with
  // the rest and then added back, 50 - 5 + 5 = 50. Group wallets count their whole afterAmount:
  // 100 - 5 - 2.5 = 92.5.
  it.each<[string, UserProfile, number]>([
    [
      'held wallet credit is taken off, the sixth entry adds its held part back',
      { balance: 100, wallet: wallets([[10, 5], [10, 5], [5, 5], [0, 0], [0, 0], [5, 5]]) },
      90,
    ],
    ['a held sixth entry counts back in', { balance: 50, wallet: wallets([[0, 0], [0, 0], [0, 0], [0, 0], [0, 0], [8, 3]]) }, 50],
    ['fewer than six wallet entries add nothing back', { balance: 50, wallet: wallets([[8, 3]]) }, 45],
    [
      'game wallets and group wallets hold credit back too',
      { balance: 100, gameWallet: [{ amount: 20, afterAmount: 15 }], gpGroupWalletList: [{ afterAmount: 2.5 }] },
      92.5,
    ],
    ['sums are exact in cents', { balance: 0.3, wallet: wallets([[0.1, 0], [0.1, 0]]) }, 0.1],
    ['amounts are cut, not rounded, to cents', { balance: 10.129 }, 10.12],
    ['never below zero', { balance: 5, wallet: wallets([[30, 0]]) }, 0],
    ['lists of another shape count as empty', { balance: 12, wallet: {} as never, gameWallet: 'x' as never }, 12],
    ['no balance counts 0', {}, 0],
  ])('%s', (_, profile, expected) => {
    expect(availableBalance(profile)).toBe(expected);
  });

  it('reads a missing profile as empty', () => {
    expect(availableBalance(undefined)).toBe(0);
  });
});

describe('lobby balance text', () => {
  // A zero balance shows as 0, while 0.00 marks a missing balance or login id; whole amounts get
  // no padded decimals.
  it.each<[UserProfile, string, string]>([
    [{ balance: 10.129 }, 'amy', '10.12'],
    [{ balance: 7 }, 'amy', '7'],
    [{ balance: 4.35 }, 'amy', '4.35'],
    [{ balance: 1e-7 }, 'amy', '0'],
    [{}, 'amy', '0.00'],
    [{ balance: 10 }, '', '0.00'],
  ])('%j for %p shows %p', (profile, loginId, shown) => {
    expect(lobbyBalanceText(profile, loginId)).toBe(shown);
  });
});
