/*
 * Draws the provider cards of one row and decides what a press on them does. The calling row
 * supplies the cards, sizes and picture folder; each item's state is worked out from its status,
 * the sign-in and the balance loading, then handed to ProviderCardView. The callbacks are memoised
 * so that the list redraws its items only when something they depend on changes.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, Platform, type ListRenderItemInfo } from 'react-native';
import { cardImageUri, cardState, iosLockedProviders, type ProviderCard } from '../lobbyRules';
import { diyProviders } from '../providerSets';
import { ProviderCardView } from './ProviderCardView';
import type { RowProps } from './rowTypes';

export interface ProviderRowProps extends Omit<RowProps, 'providerlist' | 'height'> {
  /**
   * Goes into the test ids: 'live' gives 'row-live' and 'card-live-' plus the provider code.
   */
  name: string;
  /** The row's cards, built by the row when its providers change. */
  cards: readonly ProviderCard[];
  folder: string;
  cardWidth: number;
  cardHeight: number;
  cardPadding?: number;
  /** The iOS lock of K9 and EV8 applies. */
  iosLock?: boolean;
  /** Drawn under each card. */
  below?: (code: string) => ReactNode;
}

/** A horizontal, virtualised list of provider cards of one game type. */
export const ProviderRow = memo(function ProviderRow(props: ProviderRowProps) {
  const {
    name,
    cards,
    folder,
    cardWidth,
    cardHeight,
    cardPadding,
    signedIn,
    isBalanceLoading,
    iosLock,
    openGame,
    toggleDIY,
    below,
  } = props;
  // A code in diyProviders, such as GD, goes to toggleDIY; K9, which is not in that set, goes to
  // openGame.
  const onPress = useCallback(
    (code: string) => (diyProviders.has(code) ? toggleDIY(code) : openGame(code, '')),
    [openGame, toggleDIY],
  );
  // Lets the list find a card without measuring it: at width 200, index 3 starts at 600. This
  // holds only while each cell is exactly cardWidth wide with no gaps between cells.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: cardWidth, offset: cardWidth * index, index }),
    [cardWidth],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProviderCard>) => {
      const locked = Boolean(iosLock) && Platform.OS === 'ios' && iosLockedProviders.has(item.id);
      const state = cardState(item.status, signedIn, isBalanceLoading, locked);
      return (
        <ProviderCardView
          code={item.id}
          uri={cardImageUri(folder, item.id)}
          width={cardWidth}
          height={cardHeight}
          padding={cardPadding}
          disabled={state.disabled}
          dimmed={state.dimmed}
          onPress={onPress}
          testID={`card-${name}-${item.id}`}
          below={below?.(item.id)}
        />
      );
    },
    [iosLock, signedIn, isBalanceLoading, folder, cardWidth, cardHeight, cardPadding, onPress, name, below],
  );

  // The first batch fills the row plus one card, and is at least four: width 800 with cards of 200
  // gives 5. The inner maximum of 1 avoids dividing by a zero card width.
  return (
    <FlatList
      testID={`row-${name}`}
      role="region"
      accessibilityLabel={props.label}
      // While the balance loads every card waits, so the row itself takes the focus to be scrolled.
      focusable={isBalanceLoading}
      horizontal
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={Math.max(4, Math.ceil(props.width / Math.max(cardWidth, 1)) + 1)}
      windowSize={5}
      maxToRenderPerBatch={6}
      showsHorizontalScrollIndicator={false}
    />
  );
});

/**
 * Kept outside the component so its identity is stable; ids must be unique within a row.
 */
const keyOf = (card: ProviderCard) => card.id;
