/*
 * Picks the type 2 cards out of the provider list and leaves drawing and presses to ProviderRow.
 */
import { memo, useMemo } from 'react';
import { wp } from '@/lib/responsive';
import { providerCards } from '../lobbyRules';
import { ProviderRow } from './ProviderRow';
import type { RowProps } from './rowTypes';

/** Live casino providers (game type 2). */
export const LiveGameRow = memo(function LiveGameRow(props: RowProps) {
  // Memoised so that a balance or sign-in change keeps the same cards array.
  const cards = useMemo(() => providerCards(props.providerlist, 2), [props.providerlist]);
  return (
    <ProviderRow
      {...props}
      name="live"
      cards={cards}
      folder="casino/"
      cardWidth={wp(26.7)}
      cardHeight={props.height}
      cardPadding={wp(1)}
    />
  );
});
