/*
 * Tests the promotion list in two parts: first the plain rules for list area, date line, folding
 * and repeated requests, then the whole screen with its dispatched actions recorded. The screen
 * tests play the server by dispatching a success action through reply, then look at the requests
 * sent, the rows drawn and the navigation calls. Mounting already asks for category 0, so the
 * first reply in a test answers that request.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { backHandlers } from '@/platform/fakes/listeners';
import type { RootState } from '@/state/rootReducer';
import { renderScreen, withSlice } from '../../../testing/renderScreen';
import { PromotionPage } from './PromotionPage';
import { dateLine, foldAfterTap, listAreaOf, ListRequests } from './promotionRules';

// Jest hoists these calls above the imports, so the factories load what they need through
// requireActual instead of using imported names.
jest.mock('@/platform/screen', () => jest.requireActual('@/platform/fakes/screen'));
// Shows the raw HTML as plain text, so the tests can compare the terms as strings.
jest.mock('@/components/InlineHtmlView/InlineHtmlView', () => {
  const { Text } = jest.requireActual('react-native');
  return { InlineHtmlView: ({ html, testID }: { html: string; testID?: string }) => <Text testID={testID}>{html}</Text> };
});
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/fakes/listeners').backButton);

/**
 * p2 is hidden by its status but still takes index 1, which is why the tests address 'Reload' as
 * row 2. p3 has a null start and no end, the two forms of a missing date.
 */
const PROMOS = [
  { promotionId: 'p1', status: 1, title: { EN: 'Welcome', CN: '欢迎' }, content: { EN: '<p>Terms one</p>' }, thumbnail: { EN: 'http://x/1.png' }, startDate: '2024-01-05T00:00:00+08:00', endDate: '2024-02-01T23:59:59+08:00' },
  { promotionId: 'p2', status: 2, title: { EN: 'Hidden' } },
  { promotionId: 'p3', status: 1, title: { EN: 'Reload' }, content: { EN: '<p>Terms three</p>' }, startDate: null },
];

function setup(promotion: Partial<RootState['promotionReducer']> = {}) {
  const { sent, navigation, dispatch } = renderScreen(PromotionPage, {
    routes: ['LoginPage', 'LobbyPage', 'PromotionPage'],
    state: withSlice('promotionReducer', promotion),
  });
  // Filters anew on each call, because sent grows as the test goes on.
  const lists = () => sent.filter((a) => a.type === 'GET_PROMOTION_LIST').map((a) => a.catId);
  // The reply names no category, just as the screen sees it, so the screen has to work out for
  // itself which request was answered.
  const reply = (data: unknown) => dispatch({ type: 'GET_PROMOTION_LIST_SUCCESS', response: { data } });
  return { sent, navigation, dispatch, lists, reply };
}

describe('promotion list rules', () => {
  // Loading wins even over a list that already has rows. A value that is not an array counts as
  // empty, yet a list holding just a hidden row still counts as rows.
  it.each([
    [true, [{ promotionId: 'a' }], 'loading'],
    [true, {}, 'loading'],
    [false, {}, 'empty'],
    [false, [], 'empty'],
    [false, null, 'empty'],
    [false, [{ promotionId: 'a', status: 2 }], 'rows'],
  ] as const)('loading %s with list %j shows %s', (isLoading, list, area) => {
    expect(listAreaOf(isLoading, list)).toBe(area);
  });

  // 'No Limit' needs both dates to be missing; with a start alone, the missing end becomes '-'.
  // The time of day is cut off.
  it.each([
    [{ startDate: '2024-01-05T00:00:00+08:00', endDate: '2024-02-01T23:59:59+08:00' }, '2024-01-05 to 2024-02-01'],
    [{ startDate: null, endDate: undefined }, 'No Limit'],
    [{}, 'No Limit'],
    [{ startDate: '2024-01-05 10:00:00' }, '2024-01-05 to -'],
  ])('date line of %j is %s', (item, line) => {
    expect(dateLine(item, { to: ' to ', noLimit: 'No Limit' })).toBe(line);
  });

  it('folds: a new row unfolds, the same row flips', () => {
    let fold = { isSelected: false, promotionId: '' };
    fold = foldAfterTap(fold, 'a');
    expect(fold).toEqual({ isSelected: true, promotionId: 'a' });
    fold = foldAfterTap(fold, 'b');
    expect(fold).toEqual({ isSelected: true, promotionId: 'b' });
    // Folding keeps the id and clears just isSelected.
    expect(foldAfterTap(fold, 'b')).toEqual({ isSelected: false, promotionId: 'b' });
  });

  it('asks again only when a list finished for another category than the chosen one', () => {
    // Drives the bookkeeping by hand: sent takes the category and whether a list was loading at
    // that moment, and finished takes the chosen category and returns the one to ask for again, or
    // null.
    const r = new ListRequests();
    r.sent(0, false);
    r.started();
    r.sent(1, true); // dropped by the flow: the list of 0 is still loading
    expect(r.finished(1)).toBe(1);
    r.sent(1, false);
    r.started();
    expect(r.finished(1)).toBeNull();
    r.started(); // someone else's list
    expect(r.finished(1)).toBe(1);
  });
});

describe('promotion screen', () => {
  beforeEach(() => {
    // The array is shared by the tests, so it is emptied in place; otherwise at(-1) could find a
    // handler left by an earlier screen.
    backHandlers.length = 0;
  });

  it('asks for every category first; a category is asked once, pressing the chosen one again sends nothing', () => {
    const t = setup();
    expect(t.lists()).toEqual([0]);
    t.reply(PROMOS);
    fireEvent.press(view.getByTestId('promotion-cat-1'));
    // The second press sets the same gameCatId, so componentDidUpdate sees no change and sends
    // nothing.
    fireEvent.press(view.getByTestId('promotion-cat-1'));
    expect(t.lists()).toEqual([0, 1]);
  });

  it('asks again for the chosen category when the list that arrived was for another one', () => {
    const t = setup();
    fireEvent.press(view.getByTestId('promotion-cat-5'));
    expect(t.lists()).toEqual([0, 5]);
    t.reply(PROMOS); // the reply to category 0: the flow dropped the request for 5
    expect(t.lists()).toEqual([0, 5, 5]);
    // This answers the repeated request for 5, which matches the chosen category, so no fourth
    // request follows.
    t.reply([]);
    expect(t.lists()).toEqual([0, 5, 5]);
    expect(view.getByTestId('promotion-empty')).toBeTruthy();
  });

  it('shows loading before the list, hides status 2 rows, shows "No Limit" without dates', () => {
    const t = setup();
    expect(view.getByTestId('promotion-loading')).toHaveTextContent('Loading...');
    t.reply(PROMOS);
    expect(view.queryByTestId('promotion-row-1')).toBeNull();
    expect(view.getByTestId('promotion-date-0')).toHaveTextContent('2024-01-05 to 2024-02-01');
    expect(view.getByTestId('promotion-date-2')).toHaveTextContent('No Limit');
  });

  it('unfolds the terms of a tapped row and folds them again', () => {
    const t = setup();
    t.reply(PROMOS);
    fireEvent.press(view.getByTestId('promotion-open-0'));
    expect(view.getByTestId('promotion-terms-0')).toHaveTextContent('<p>Terms one</p>');
    fireEvent.press(view.getByTestId('promotion-open-2'));
    // One fold is kept for the whole list, so unfolding row 2 folds row 0.
    expect(view.queryByTestId('promotion-terms-0')).toBeNull();
    expect(view.getByTestId('promotion-terms-2')).toBeTruthy();
    fireEvent.press(view.getByTestId('promotion-open-2'));
    expect(view.queryByTestId('promotion-terms-2')).toBeNull();
  });

  it('scrolls a tapped row to the top only once its fold has changed its height', async () => {
    // Replaced on the prototype, because the screen calls it on the list instance held by its ref.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const t = setup();
    t.reply(PROMOS);
    // The test renderer does no layout, so the event that reports a row's new height is fired by
    // hand.
    const laidOut = (index: number) => fireEvent(view.getByTestId(`promotion-row-${index}`), 'layout', { nativeEvent: { layout: { height: 90 } } });
    // Waits long enough for the requestAnimationFrame callback in rowLaidOut to run.
    const frame = () => act(() => new Promise((done) => setTimeout(done, 50)));
    fireEvent.press(view.getByTestId('promotion-open-2'));
    // Row 0 is not the tapped row, so its layout must leave the pending scroll alone.
    laidOut(0);
    await frame();
    expect(scrolled).not.toHaveBeenCalled();
    laidOut(2);
    await frame();
    // The first layout of row 2 used up the pending scroll, so this one must not add a second
    // call.
    laidOut(2);
    await frame();
    expect(scrolled.mock.calls).toEqual([[{ index: 2, viewPosition: 0, animated: true }]]);
    scrolled.mockRestore();
  });

  it('agree leads to the deposit screen with the promotion and category, and closes the pop-up', () => {
    const t = setup();
    fireEvent.press(view.getByTestId('promotion-cat-1'));
    // The first reply settles category 0 and makes the screen ask for 1; the second settles that
    // request. Rows can be pressed after that, since loading hides the list.
    t.reply(PROMOS);
    t.reply(PROMOS);
    fireEvent.press(view.getByTestId('promotion-deposit-0'));
    expect(view.getByTestId('promotion-detail-terms')).toHaveTextContent('<p>Terms one</p>');
    fireEvent.press(view.getByTestId('promotion-detail-agree'));
    expect(t.navigation.push).toHaveBeenCalledWith('DepositPage', { promoid: 'p1', promotitle: 'Welcome', gameCatId: 1 });
    expect(view.queryByTestId('promotion-detail')).toBeNull();
  });

  it('disagree closes the pop-up and leaves the list as it was', () => {
    const t = setup();
    t.reply(PROMOS);
    fireEvent.press(view.getByTestId('promotion-deposit-2'));
    fireEvent.press(view.getByTestId('promotion-detail-disagree'));
    expect(view.queryByTestId('promotion-detail')).toBeNull();
    expect(t.navigation.push).not.toHaveBeenCalled();
    expect(view.getByTestId('promotion-row-2')).toBeTruthy();
  });

  it('the back button and a session end return to the lobby', () => {
    const t = setup();
    // True reports the press as handled.
    expect(backHandlers.at(-1)?.()).toBe(true);
    expect(t.navigation.popTo).toHaveBeenCalledWith('LobbyPage', undefined);
    // The change of session_timeout to true makes the screen leave by itself, which is the second
    // popTo.
    t.dispatch({ type: 'POP_ALERT', msg: 'Session ended', session_timeout: true });
    expect(t.navigation.popTo).toHaveBeenCalledTimes(2);
  });
});
