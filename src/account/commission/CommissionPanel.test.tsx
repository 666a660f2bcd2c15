/*
 * Renders the whole account-centre host rather than the bare panel, so the choice of panel by key
 * and the host's close steps are exercised together with the commission views. The web page is
 * replaced by a text that spells out its inputs; the amounts are read from the user and affiliate
 * state handed in as props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initialAffiliateState } from '@/state/affiliateReducer';
import { initialUserState } from '@/state/userReducer';
import { AccountCentreModal } from '../AccountCentreModal';
import { COMMISSION_REPORT_ADDRESS } from './CommissionPanel';

// Jest lifts this call above the imports, so the factory fetches Text itself with requireActual
// instead of using an imported name.
jest.mock('@/platform/webPage', () => {
  const { Text } = jest.requireActual('react-native');
  // The address and the cache choice become one string, which lets a single text assertion check
  // both.
  return { WebPage: ({ source, noCache, testID }: { source: { uri: string }; noCache?: boolean; testID?: string }) => <Text testID={testID}>{`${source.uri} ${noCache ? 'fresh' : 'cached'}`}</Text> };
});

/**
 * The third decimal tells cutting from rounding: 12.349 is cut to 12.34 but would round to 12.35.
 */
const user = { ...initialUserState, language: 'EN', user: { userId: 'u1', balance: 12.349 } };
/**
 * Three decimals here show that the commission, unlike the balance, is not shortened.
 */
const affiliate = { ...initialAffiliateState, affiliateList: { totalActualAffiliate: 18.505 } };

describe('commission panel in the host', () => {
  it('the report key shows the report page fresh; closing clears the dates, then closes', () => {
    // Both callbacks write to one array, so their relative order is checked too.
    const calls: string[] = [];
    render(
      <AccountCentreModal
        isModal
        modalContent="commission3"
        user={user}
        affiliate={affiliate}
        onClearDate={() => calls.push('clear')}
        toggleModal={(key) => calls.push(`toggle ${key}`)}
      />,
    );
    expect(screen.getByTestId('commission-report')).toHaveTextContent(`${COMMISSION_REPORT_ADDRESS} fresh`);
    expect(COMMISSION_REPORT_ADDRESS).toMatch(/\/zel38\.html$/);
    fireEvent.press(screen.getByTestId('account-centre-close'));
    expect(calls).toEqual(['clear', 'toggle close']);
  });

  it('the transfer view shows the commission as given and the balance cut; confirm settles', () => {
    const onSettleAffiliate = jest.fn();
    render(<AccountCentreModal isModal modalContent="commission" user={user} affiliate={affiliate} onSettleAffiliate={onSettleAffiliate} />);
    expect(screen.getByTestId('commission-transferable')).toHaveTextContent('TRANSFERABLE COMMISSION: 18.505');
    expect(screen.getByTestId('commission-balance')).toHaveTextContent('BALANCE: 12.34');
    fireEvent.press(screen.getByTestId('commission-confirm'));
    expect(onSettleAffiliate).toHaveBeenCalledTimes(1);
  });

  it('an empty summary shows no number; the second key shows only the no-data picture', () => {
    const { rerender } = render(<AccountCentreModal isModal modalContent="commission" user={user} affiliate={initialAffiliateState} />);
    // The pattern is anchored at both ends, so any figure after the label, even a 0, fails the
    // test.
    expect(screen.getByTestId('commission-transferable')).toHaveTextContent(/^TRANSFERABLE COMMISSION:\s*$/);
    rerender(<AccountCentreModal isModal modalContent="commission2" user={user} affiliate={affiliate} />);
    expect(screen.getByTestId('commission-empty')).toBeTruthy();
    expect(screen.queryByTestId('commission-transfer')).toBeNull();
  });
});
