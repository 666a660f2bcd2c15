/*
 * Draws the lottery cards through ProviderRow and ties them to their balances. The cards come from
 * the provider list; their ids go out through onCheckGameBalance, and the answers are read back
 * from allBalance for the text under each card.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/components/AppText';
import { colours, scaledFont } from '@/config/theme';
import { hp, wp } from '@/lib/responsive';
import { lotteryBalanceOf, providerCards } from '../lobbyRules';
import { ProviderRow } from './ProviderRow';
import type { RowProps } from './rowTypes';

export interface LotteryGameRowProps extends RowProps {
  /** The game slice's per-provider balances. */
  allBalance: unknown;
  onCheckGameBalance: (providers: string[]) => void;
}

/**
 * Lottery providers (game type 5) with each provider's balance under its card. The
 * balances are asked for again whenever the row's providers change.
 */
export const LotteryGameRow = memo(function LotteryGameRow(props: LotteryGameRowProps) {
  const { providerlist, allBalance, onCheckGameBalance } = props;
  const cards = useMemo(() => providerCards(providerlist, 5), [providerlist]);

  // Runs after the first render and whenever cards or the callback change identity, so a parent
  // passing a new function on each render would ask each time. Providers with status 2 are left
  // out; an empty row still calls with an empty list.
  useEffect(() => {
    onCheckGameBalance(cards.filter((card) => Number(card.status) !== 2).map((card) => card.id));
  }, [cards, onCheckGameBalance]);

  // A new allBalance makes a new function, which is what gets ProviderRow to redraw its cards.
  const below = useCallback(
    (code: string) => {
      const balance = lotteryBalanceOf(allBalance, code);
      return (
        <AppText testID={`lottery-balance-${code}`} style={styles.balance} numberOfLines={1}>
          {balance ?? ''}
        </AppText>
      );
    },
    [allBalance],
  );

  return (
    <ProviderRow
      {...props}
      name="lottery"
      cards={cards}
      folder="lottery/"
      cardWidth={wp(26.7)}
      cardHeight={props.height}
      below={below}
    />
  );
});

const styles = StyleSheet.create({
  balance: { color: colours.lotteryBalance, textAlign: 'center', fontSize: scaledFont(4, 0), height: hp(6) },
});
