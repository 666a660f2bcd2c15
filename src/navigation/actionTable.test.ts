/*
 * Checks the lobby's table of callbacks at two levels: actionFor turns one entry and its arguments
 * into a plain action, and bindActionTable wraps the table so that a call dispatches that action.
 */
import { actionFor, bindActionTable, lobbyActionTable } from './actionTable';

describe('lobby action table', () => {
  it('has the sixty callbacks', () => {
    expect(Object.keys(lobbyActionTable)).toHaveLength(60);
  });

  it.each([
    ['onAppVersion', [1], { type: 'GET_VERSION', platform: 1, press: true }],
    ['onOpenGame', ['GD', '', 1, 0], { type: 'CREDIT_TRANSFER', provider: 'GD', gamecode: '', transferType: 1, amount: 0 }],
    ['onLogin', ['amy', 'pw', '1.2.3.4'], { type: 'LOGIN', lid: 'amy', pwd: 'pw', ip: '1.2.3.4' }],
    ['onRemember', [], { type: 'REMEMBER_ME' }],
    ['onCheckGameBalance', [['GD', 'MN8']], { type: 'CHECK_GAME_BALANCE', provider: ['GD', 'MN8'] }],
    [
      'onCompare2ndPwd3',
      ['p', 3, 'c', 'a', 1, 1, 'ok'],
      { type: 'COMPARE_2NDPWD3', pwd: 'p', bankid: 3, cardno: 'c', accountno: 'a', isdefault: 1, status: 1, msg: 'ok' },
    ],
  ] as const)('%s sends exactly its fields, in order', (name, args, expected) => {
    // For onOpenGame, the arguments 'GD', '', 1, 0 become provider, gamecode, transferType and
    // amount; the empty string and the zero must survive as values.
    const action = actionFor(lobbyActionTable[name], args);
    expect(action).toEqual(expected);
    // toEqual ignores key order and undefined fields, so the key lists are compared separately.
    expect(Object.keys(action)).toEqual(Object.keys(expected));
  });

  it('bound callbacks dispatch one action each', () => {
    const dispatch = jest.fn();
    const callbacks = bindActionTable(lobbyActionTable, dispatch);
    callbacks.onSetLanguage('CN');
    callbacks.onClearData();
    expect(dispatch.mock.calls).toEqual([[{ type: 'SELECT_LANGUAGE', lang: 'CN' }], [{ type: 'CLEAR_DATA' }]]);
  });
});
