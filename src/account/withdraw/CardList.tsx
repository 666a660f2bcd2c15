/*
 * Draws the player's bank cards in a list whose rows take their size from the measured list area,
 * above a fixed add-card area. The area starts at zero size, so the list and the arrow wait for
 * the first layout event, while the no-data picture needs no size. Scrolling past the offset is
 * reported to the owner, which keeps that flag and hands it back as scrollEnd to hide the arrow.
 * Presses on a row, a tick or cross and the add button leave through callbacks, and the card
 * records are not changed here.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppText } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { imageFor, localizedImage } from '@/config/image_table';
import { colours } from '@/config/theme';
import type { PlayerBankCard } from '@/state/records';
import { englishName } from './withdrawRules';
import { wdStyles } from './withdrawStyles';
import type { WithdrawTexts } from './withdrawTexts';

/** Scrolled further than this from the top, the scroll-to-end button hides. */
export const SCROLL_END_OFFSET = 48;

export interface CardListProps {
  /**
   * The rows to show, possibly fewer than cardTotal. The no-data picture goes by cardTotal, so an
   * empty list here with a total above zero draws a list without rows.
   */
  cards: readonly PlayerBankCard[];
  /** Choosing the default card: a tap on a row picks it. */
  chooseDefault: boolean;
  /** How many cards the player has, disabled ones included. */
  cardTotal: number;
  scrollEnd: boolean;
  /**
   * Called when the scrolled state flips, not on each scroll event.
   */
  onScrollEnd: (scrolled: boolean) => void;
  onPick: (card: PlayerBankCard) => void;
  /** Tick or cross: the card and the status to set (2 disables, 1 enables). */
  onToggleStatus: (card: PlayerBankCard, status: 1 | 2) => void;
  onAddCard: () => void;
  /** Redraws the rows when the owner's state changes. */
  extraData: unknown;
  language: string;
  texts: WithdrawTexts;
}

/** The player's cards, two at a time, with enable and disable and the add-card button. */
export function CardList(p: CardListProps) {
  const { texts, language } = p;
  const list = useRef<FlatList<PlayerBankCard>>(null);
  // Zero height means not measured yet, and the list stays unmounted because its row height would
  // be zero too.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Handing back the same object for an unchanged size lets React skip the state change, so
    // repeated layout events don't redraw the list.
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  }, []);
  // Two full rows and a strip of the third fit the area: a height of 200 gives rows of about 90.9
  // points, and the strip hints that there is more.
  const rowHeight = size.height / 2.2;
  const { onScrollEnd, scrollEnd } = p;
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The comparison is strict: an offset of 48 still counts as the top, 49 as scrolled.
      const scrolled = e.nativeEvent.contentOffset.y > SCROLL_END_OFFSET;
      // The owner is told at a crossing of the limit and not between crossings. scrollEnd has to
      // be a dependency of this callback, or it would compare with an outdated flag.
      if (scrolled !== scrollEnd) onScrollEnd(scrolled);
    },
    [onScrollEnd, scrollEnd],
  );

  const renderCard: ListRenderItem<PlayerBankCard> = ({ item, index }) => {
    // Number() lets a status of 2 or '2' count as disabled. Anything else, a missing status
    // included, shows the tick.
    const disabled = Number(item.status) === 2;
    // The same body serves both kinds of row, so the tick or cross is present while a default card
    // is being chosen as well.
    const body = (
      <ImageBackground source={imageFor('containerbank_wd')} resizeMode="stretch" imageStyle={wdStyles.fill} style={styles.card}>
        <AppText style={wdStyles.label} numberOfLines={1}>
          {englishName(item.name)}
        </AppText>
        <AppText style={wdStyles.text} numberOfLines={1}>
          {texts.owner}
          {String(item.accountHolder ?? '')}
        </AppText>
        <AppText style={wdStyles.text} numberOfLines={1}>
          {texts.accountNo}
          {String(item.accountNo ?? '')}
        </AppText>
        <PictureButton
          testID={`card-status-${index}`}
          source={imageFor(disabled ? 'cross_wd' : 'tick_wd')}
          label={disabled ? texts.disabled : texts.enabled}
          onPress={() => p.onToggleStatus(item, disabled ? 1 : 2)}
          style={styles.status}
        />
      </ImageBackground>
    );
    // The height must equal the length given in getItemLayout, since the list works out offsets
    // from that figure without measuring rows. The card inside fills this box through flex.
    const rowSize = { width: size.width, height: rowHeight };
    // In the normal mode a tap on a row does nothing; only its tick or cross acts.
    if (!p.chooseDefault) {
      return (
        <View testID={`card-row-${index}`} style={rowSize}>
          {body}
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID={`card-row-${index}`}
        onPress={() => p.onPick(item)}
        style={rowSize}
        accessibilityRole="button"
        accessibilityLabel={englishName(item.name)}
      >
        {body}
      </TouchableOpacity>
    );
  };

  // The arrow depends on cardTotal being above 2 because two rows fit without scrolling. It covers
  // the bottom eighth of the list area, 25 points of a height of 200.
  return (
    <View style={wdStyles.view} testID={p.chooseDefault ? 'card-list-choose' : 'card-list'}>
      <View style={styles.listArea} onLayout={onLayout}>
        {p.cardTotal === 0 ? (
          <View style={wdStyles.centre} testID="card-list-empty">
            <Image source={localizedImage(language, 'dataNull_wd')} resizeMode="contain" style={wdStyles.empty} accessibilityLabel={texts.noData} />
          </View>
        ) : size.height > 0 ? (
          <FlatList
            ref={list}
            data={p.cards}
            renderItem={renderCard}
            keyExtractor={keyOf}
            extraData={p.extraData}
            onScroll={onScroll}
            scrollEventThrottle={32}
            getItemLayout={(_d, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          />
        ) : null}
        {p.cardTotal > 2 && !p.scrollEnd && size.height > 0 ? (
          <PictureButton
            testID="card-list-more"
            source={imageFor('arrowDown_dp')}
            label={texts.scrollDown}
            onPress={() => list.current?.scrollToEnd({ animated: true })}
            style={[styles.more, { height: size.height / 8 }]}
          />
        ) : null}
      </View>
      <View style={styles.addArea}>
        <PictureButton
          testID="card-list-add"
          source={localizedImage(language, 'addCardBtn_wd')}
          label={texts.addCard}
          onPress={p.onAddCard}
          style={styles.add}
        />
      </View>
    </View>
  );
}

/**
 * The index keeps keys distinct even when two entries share the bank and the account number.
 */
const keyOf = (card: PlayerBankCard, index: number) => `${String(card.bankId)}:${String(card.accountNo)}:${index}`;

/**
 * The list and add areas split the height 70 to 30. The list area's height comes from its parent
 * and not from its rows, so measuring it to size the rows does not feed back into itself.
 */
const styles = StyleSheet.create({
  listArea: { height: '70%', width: '100%' },
  addArea: { height: '30%', alignItems: 'center', justifyContent: 'center' },
  add: { width: '32%', height: '70%' },
  card: { flex: 1, margin: 4, justifyContent: 'center', paddingHorizontal: '5%' },
  status: { position: 'absolute', top: 6, right: 8, width: 28, height: 28 },
  more: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colours.cardListFade },
});
