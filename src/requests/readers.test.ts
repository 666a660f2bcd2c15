/*
 * Checks the state readers against states that lack what they look for, against a loaded state and
 * against the initial one. Each state is built from what the root reducer returns at start, with
 * only the fields under test replaced, so the other branches of the tree keep their real shape.
 */
import { rootReducer, type RootState } from '../state/rootReducer';
import {
  getAdminID,
  getBalance,
  getCurrency,
  getSettleAffiliateObj,
  getSettleAffiliateObj2,
  getUStatus,
  readRequestContext,
} from './readers';

/**
 * An undefined state with an action type no reducer handles makes Redux reducers return their
 * defaults.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });

function withUser(fields: Partial<RootState['userReducer']>): RootState {
  return { ...initial, userReducer: { ...initial.userReducer, ...fields } };
}

describe('state readers', () => {
  it('give no value where the record they read into is empty or missing', () => {
    const noData = withUser({ user: undefined as unknown as RootState['userReducer']['user'] });
    // An object with a "0" key is not a list: the sender must stay undefined although index 0
    // would find one.
    const listAsRecord = withUser({ mailbox: { 0: { fromUserId: 'X' } } as never });
    const broken = { ...initial, affiliateReducer: { ...initial.affiliateReducer, affiliateList: null as never } };
    for (const state of [initial, noData, listAsRecord, broken]) {
      expect([
        getAdminID(state),
        getCurrency(state),
        getUStatus(state),
        getBalance(state),
        getSettleAffiliateObj(state),
        getSettleAffiliateObj2(state),
      ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    }
  });

  it('read the first message sender and the profile fields once loaded', () => {
    const state = withUser({
      mailbox: [{ fromUserId: 'UP9' }, { fromUserId: 'UP2' }],
      user: { currency: 'MYR', status: 1, balance: 12.5 },
    });
    // The first message wins, so "UP9" is read and "UP2" ignored.
    expect([getAdminID(state), getCurrency(state), getUStatus(state), getBalance(state)]).toEqual([
      'UP9',
      'MYR',
      1,
      12.5,
    ]);
  });

  it('give the request context of a fresh install: empty session texts', () => {
    expect(readRequestContext(initial)).toEqual({ apiDomain: '', language: 'EN', sessionId: '', userId: '' });
  });
});
