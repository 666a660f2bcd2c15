/*
 * Checks how the lobby's table turns callback arguments into actions, first through `actionFor`
 * alone and then through the dispatching callbacks that `bindActionTable` builds on it.
 */
import { actionFor, bindActionTable, lobbyActionTable } from './actionTable';

describe('lobby action table', () => {
  it('has the sixty callbacks', () => {
    expect(Object.keys(lobbyActionTable)).toHaveLength(60);
  });

  const L = lobbyActionTable;
  it.each([
    ['onAppVersion', () => actionFor(L.onAppVersion, [1]), { type: 'GET_VERSION', platform: 1, press: true }],
    [
      'onOpenGame',
      () => actionFor(L.onOpenGame, ['GD', '', 1, 0]),
      { type: 'CREDIT_TRANSFER', provider: 'GD', gamecode: '', transferType: 1, amount: 0 },
    ],
    ['onLogin', () => actionFor(L.onLogin, ['amy', 'pw', '1.2.3.4']), { type: 'LOGIN', lid: 'amy', pwd: 'pw', ip: '1.2.3.4' }],
    ['onRemember', () => actionFor(L.onRemember, []), { type: 'REMEMBER_ME' }],
    [
      'onCheckGameBalance',
      () => actionFor(L.onCheckGameBalance, [['GD', 'MN8']]),
      { type: 'CHECK_GAME_BALANCE', provider: ['GD', 'MN8'] },
    ],
    [
      'onCompare2ndPwd3',
      () => actionFor(L.onCompare2ndPwd3, ['p', 3, 'c', 'a', 1, 1, 'ok']),
      { type: 'COMPARE_2NDPWD3', pwd: 'p', bankid: 3, cardno: 'c', accountno: 'a', isdefault: 1, status: 1, msg: 'ok' },
    ],
  ])('%s sends exactly its fields, in order', (_name, send, expected) => {
    const action = send();
    expect(action).toEqual(expected);
    // `toEqual` ignores key order, so the keys are compared separately: `type`, then the arguments
    // in the order of `fields`, then fixed values, as with `platform` before `press`.
    expect(Object.keys(action)).toEqual(Object.keys(expected));
  });

  it('bound callbacks dispatch one action each', () => {
    const dispatch = jest.fn();
    const callbacks = bindActionTable(lobbyActionTable, dispatch);
    callbacks.onSetLanguage('CN');
    callbacks.onClearData();
    // The full call list is compared, so an extra dispatch from either callback would fail.
    // `onClearData` has no fields and sends its type alone.
    expect(dispatch.mock.calls).toEqual([[{ type: 'SELECT_LANGUAGE', lang: 'CN' }], [{ type: 'CLEAR_DATA' }]]);
  });
});
