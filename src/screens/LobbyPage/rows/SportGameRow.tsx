/*
 * Draws the lobby's sport category by turning the provider list into cards and handing them to
 * ProviderRow with their size.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { imageFor } from '@/config/image_table';
import { hp } from '@/lib/responsive';
import { Backdrop } from '../Backdrop';
import { providerCards } from '../lobbyRules';
import { ProviderRow } from './ProviderRow';
import type { RowProps } from './rowTypes';

/** Sportsbook providers (game type 3), two cards to the width, over the sport background. */
export const SportGameRow = memo(function SportGameRow(props: RowProps) {
  // Keyed on the list's identity, so a balance or sign-in change redraws the row with the same
  // card array.
  const cards = useMemo(() => providerCards(props.providerlist, 3), [props.providerlist]);
  // The card height never exceeds the row: with hp(58) at 230 and a row height of 200, cards are
  // 200 high.
  return (
    <Backdrop source={imageFor('bg_sport')} style={styles.fill} resizeMode="stretch">
      <ProviderRow
        {...props}
        name="sport"
        cards={cards}
        folder="sport/"
        cardWidth={props.width / 2}
        cardHeight={Math.min(hp(58), props.height)}
      />
    </Backdrop>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
