/*
 * Checks the login action table against the lobby's, then the numbers of the jackpot count-up.
 * Names found in both tables are compared by identity, so an equal copy of a lobby entry would
 * count as different. The entries that differ or belong to login alone are then run through
 * actionFor to see the finished action.
 */
import { actionFor, lobbyActionTable } from '@/state/actionTable';
import { countUpValue } from './CountUp';
import { loginActionTable } from './loginActionTable';

describe('login action table', () => {
  it('has its 37 callbacks, each sending what the lobby sends under the same name but the version check', () => {
    const names = Object.keys(loginActionTable);
    expect(names).toHaveLength(37);
    // Widened to string keys so that a login name the lobby lacks can still be looked up.
    const lobby: Record<string, unknown> = lobbyActionTable;
    const differ = names.filter((n) => n in lobby && lobby[n] !== loginActionTable[n as keyof typeof loginActionTable]);
    expect(differ).toEqual(['onAppVersion']);
    expect(names.filter((n) => !(n in lobby))).toEqual(['onGetDomain', 'onResetPassword']);
  });

  const L = loginActionTable;
  it.each([
    ['onGetDomain', () => actionFor(L.onGetDomain, []), { type: 'GET_DOMAIN' }],
    ['onResetPassword', () => actionFor(L.onResetPassword, ['amy', '0123']), { type: 'RESET_PASSWORD', lid: 'amy', mobile: '0123' }],
    ['onAppVersion', () => actionFor(L.onAppVersion, []), { type: 'GET_VERSION', press: true }],
    ['onConfirmPaymentSuccess', () => actionFor(L.onConfirmPaymentSuccess, []), { type: 'PAYMENT_CONFIRM' }],
    [
      'onSendSMS',
      () => actionFor(L.onSendSMS, ['+6012', '[MORVEL] 1234']),
      { type: 'SEND_SMS', contactNo: '+6012', text: '[MORVEL] 1234' },
    ],
  ])('%s', (_name, send, expected) => {
    expect(send()).toEqual(expected);
  });
});

describe('jackpot count-up', () => {
  // Times at or below zero give the start and times past the duration give the end. In between,
  // 1000 ms of 999999999 covers about 5 of the 5000000 to climb, hence 3888893.
  it.each([
    [0, 3888888],
    [-5, 3888888],
    [1000, 3888893],
    [999999999, 8888888],
    [2e9, 8888888],
  ])('after %p ms shows %p', (elapsed, shown) => {
    expect(countUpValue(3888888, 8888888, 999999999, elapsed)).toBe(shown);
  });
});
