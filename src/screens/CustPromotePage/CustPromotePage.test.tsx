import { act, fireEvent, screen as view } from '@testing-library/react-native';
import { backHandlers } from '@/platform/fakes/listeners';
import { permissions } from '@/platform/permissions';
import { screen } from '@/platform/screen';
import { shareText } from '@/platform/share';
import type { RootState } from '@/state/rootReducer';
import { renderScreen, withSlice } from '../../../testing/renderScreen';
import { downlineRows, mayCapture, summaryNumbers, tutorialAddress } from './affiliateRules';
import { CustPromotePage, PERMISSION_RETRY_MS } from './CustPromotePage';

jest.mock('@/platform/screen', () => jest.requireActual('@/platform/fakes/screen'));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => true) }));
jest.mock('@/platform/permissions', () => ({
  permissions: {
    camera: jest.fn(async () => 'denied'),
    storage: jest.fn(async () => 'denied'),
    checkCamera: jest.fn(async () => 'granted'),
    checkStorage: jest.fn(async () => 'granted'),
  },
}));
jest.mock('@/platform/webPage', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebPage: ({ source, testID }: { source: { uri: string } | null; testID?: string }) => <Text testID={testID}>{source?.uri ?? ''}</Text> };
});
jest.mock('@/components/QRCodeView/QRCodeView', () => {
  const { Text } = jest.requireActual('react-native');
  return { QRCodeView: ({ value, testID }: { value: string; testID?: string }) => <Text testID={testID}>{value}</Text> };
});
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/fakes/listeners').backButton);

const SUMMARY = {
  count: [
    { level: 0, countByLevel: 3 },
    { level: 1, countByLevel: 4 },
    { level: 2, countByLevel: 9 },
    { level: 3, countByLevel: 0 },
  ],
  totalAffiliateToBalance: 12.349,
  totalAffiliateToWallet: -3.456,
  totalActualAffiliate: 18.5,
  totalTurnover: 1850.5,
};

function setup(affiliate: Partial<RootState['affiliateReducer']> = {}) {
  const user = withSlice('userReducer', { language: 'EN', userId: 'abc', affiliateDomain: 'https://aff.example/r', user: { userId: 'abc', loginId: 'amy88' } });
  return renderScreen(CustPromotePage, {
    routes: ['LoginPage', 'LobbyPage', 'CustPromotePage'],
    state: (initial) => withSlice('affiliateReducer', affiliate)(user(initial)),
  });
}

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('affiliate rules', () => {
  it('counts members over levels but 0, lists level 1 counts, 0 for everything while empty', () => {
    expect(summaryNumbers({})).toMatchObject({ members: 0, newMembers: '0', cash: 0, turnover: '0' });
    expect(summaryNumbers(SUMMARY)).toMatchObject({ members: 13, newMembers: '4', turnover: '1850.5' });
    expect(summaryNumbers({ count: [{ level: 2, countByLevel: 9 }] }).newMembers).toBe('');
    expect(summaryNumbers({ count: 'not a list' }).members).toBe(0);
  });

  it('lists every level whose count is not 0, level 0 included, only with a loaded summary', () => {
    expect(downlineRows(SUMMARY, SUMMARY.count).map((c) => c.level)).toEqual([0, 1, 2]);
    expect(downlineRows({}, SUMMARY.count)).toEqual([]);
  });

  it.each([
    ['denied', 'denied', false],
    ['granted', 'denied', true],
    ['denied', 'blocked', true],
  ] as const)('camera %s and storage %s: capture %s', (camera, storage, expected) => {
    expect(mayCapture(camera, storage, storage)).toBe(expected);
  });

  it('has a tutorial picture for the three languages only', () => {
    expect(tutorialAddress('CN')).toMatch(/\/affiliate_cn\.png$/);
    expect(tutorialAddress('TH')).toBeNull();
  });
});

describe('affiliate screen', () => {
  beforeEach(() => {
    backHandlers.length = 0;
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('sets both days to today on first show and asks for no summary; shows zeros while empty', () => {
    const t = setup();
    expect(t.sent).toEqual([
      { type: 'AFFILIATE_START_DATE', afromdate: today() },
      { type: 'AFFILIATE_END_DATE', atodate: today() },
    ]);
    expect(view.getByTestId('affiliate-members')).toHaveTextContent('NO. OF MEMBER: 0');
    expect(view.getByTestId('affiliate-cash')).toHaveTextContent('CASH COMMISSION: 0');
  });

  it('shows the summary cut to cents, the referral QR, refresh and share', async () => {
    const t = setup({ affiliateList: SUMMARY, affiliateListData: SUMMARY.count as never });
    expect(view.getByTestId('affiliate-my-id')).toHaveTextContent('MY ID: abc');
    expect(view.getByTestId('affiliate-members')).toHaveTextContent('NO. OF MEMBER: 13');
    expect(view.getByTestId('affiliate-cash')).toHaveTextContent('CASH COMMISSION: 12.34');
    expect(view.getByTestId('affiliate-chip')).toHaveTextContent('CHIP COMMISSION: -3.45');
    expect(view.getByTestId('affiliate-qr-code')).toHaveTextContent('https://aff.example/r/EN/YWJj');
    fireEvent.press(view.getByTestId('affiliate-refresh'));
    expect(t.sent.at(-1)).toEqual({ type: 'GET_AFFILIATE_LIST', refresh: true });
    await act(async () => fireEvent.press(view.getByTestId('affiliate-share')));
    expect(shareText).toHaveBeenCalledWith('I think this app game is so much fun, you can try it !!https://aff.example/r/EN/YWJj');
  });

  it('downline and history tables: loading, no data, rows', () => {
    const t = setup({ affiliateList: SUMMARY, affiliateListData: SUMMARY.count as never });
    fireEvent.press(view.getByTestId('affiliate-tab-2'));
    expect(view.getByTestId('affiliate-cash-flow')).toHaveTextContent('TODAY TOTAL CASH FLOW: 1850.5');
    expect(view.getAllByTestId(/^affiliate-row-/)).toHaveLength(3);
    fireEvent.press(view.getByTestId('affiliate-tab-3'));
    expect(view.getByTestId('affiliate-empty')).toBeTruthy();
    fireEvent.press(view.getByTestId('affiliate-search'));
    expect(t.sent.at(-1)).toEqual({ type: 'GET_AFFILIATE_HISTORY' });
    expect(view.getByTestId('affiliate-loading')).toHaveTextContent('Reading data for you...');
    t.dispatch({
      type: 'GET_AFFILIATE_HISTORY_SUCCESS',
      data: [{ fromDate: '2024-03-04T00:00:00', toDate: '2024-03-04T23:59:59', affiliateToWallet: 0, affiliateToBalance: 12.349, actualAffiliate: 12.349 }],
    });
    expect(view.getByTestId('affiliate-row-0')).toHaveTextContent('2024-03-042024-03-04012.3412.34');
    fireEvent.press(view.getByTestId('affiliate-reset'));
    expect(t.sent.at(-1)).toEqual({ type: 'AFFILIATE_CLEAR_DATE' });
    expect(view.getByTestId('affiliate-empty')).toBeTruthy();
  });

  it('the report button opens the commission report; closing it clears the dates', () => {
    const t = setup();
    fireEvent.press(view.getByTestId('affiliate-report'));
    expect(view.getByTestId('commission-report')).toHaveTextContent(/\/zel38\.html$/);
    fireEvent.press(view.getByTestId('account-centre-close'));
    expect(t.sent.at(-1)).toEqual({ type: 'AFFILIATE_CLEAR_DATE' });
    expect(view.queryByTestId('commission-report')).toBeNull();
  });

  it('the QR card opens the capture in portrait; the back button does nothing while it shows', async () => {
    const t = setup();
    await act(async () => fireEvent.press(view.getByTestId('affiliate-qr')));
    expect(view.getByTestId('qr-capture-popup')).toBeTruthy();
    expect(screen.lockPortrait).toHaveBeenCalled();
    expect(backHandlers.at(-1)?.()).toBe(true);
    expect(t.navigation.popTo).not.toHaveBeenCalled();
    fireEvent.press(view.getByTestId('qr-capture-cancel'));
    expect(screen.lockLandscape).toHaveBeenCalled();
    expect(backHandlers.at(-1)?.()).toBe(true);
    expect(t.navigation.popTo).toHaveBeenCalledWith('LobbyPage', undefined);
    expect(t.sent.some((a) => a.type === 'AFFILIATE_CLEAR_DATE')).toBe(false);
  });

  it('all permissions denied: the notice, then the permissions asked later, never after the screen closed', async () => {
    jest.useFakeTimers();
    try {
      (permissions.checkCamera as jest.Mock).mockResolvedValue('denied');
      (permissions.checkStorage as jest.Mock).mockResolvedValue('denied');
      const t = setup();
      await act(async () => fireEvent.press(view.getByTestId('affiliate-qr')));
      expect(view.queryByTestId('qr-capture-popup')).toBeNull();
      expect(t.sent.at(-1)).toEqual({ type: 'ALERT_MESSAGE', msg: 'Please grant permission before proceed!', isError: true });
      await act(async () => jest.advanceTimersByTime(PERMISSION_RETRY_MS));
      expect(permissions.camera).toHaveBeenCalledTimes(1);
      await act(async () => fireEvent.press(view.getByTestId('affiliate-qr')));
      t.unmount();
      jest.advanceTimersByTime(PERMISSION_RETRY_MS);
      expect(permissions.camera).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the on-screen back clears the dates and leaves; a session end leaves', () => {
    const t = setup();
    fireEvent.press(view.getByTestId('affiliate-back'));
    expect(t.sent.at(-1)).toEqual({ type: 'AFFILIATE_CLEAR_DATE' });
    expect(t.navigation.popTo).toHaveBeenCalledTimes(1);
    t.dispatch({ type: 'POP_ALERT', msg: 'Session ended', session_timeout: true });
    expect(t.navigation.popTo).toHaveBeenCalledTimes(2);
  });
});
