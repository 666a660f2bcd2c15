import { memo, useMemo } from 'react';
import { providerCards } from '../lobbyRules';
import { ProviderRow } from './ProviderRow';
import type { RowProps } from './rowTypes';

const EXCEPT = ['AG'];

/** Slot providers (game type 1) but AG, four cards to the row's width. */
export const SlotGameRow = memo(function SlotGameRow(props: RowProps) {
  const cards = useMemo(() => providerCards(props.providerlist, 1, EXCEPT), [props.providerlist]);
  return (
    <ProviderRow
      {...props}
      name="slot"
      cards={cards}
      folder="slot/"
      cardWidth={props.width / 4}
      cardHeight={props.height}
      iosLock
    />
  );
});
