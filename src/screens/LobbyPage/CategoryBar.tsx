/*
 * Draws the lobby's column of game categories and reports a tapped one by id; the parent holds the
 * selection and hands it back as selectedId. The measured height is divided into title, list and,
 * above four categories, an arrow strip, and a quarter of the list height sizes both the drawn
 * rows and the offsets given to FlatList. The connection and maintenance flags choose between the
 * list, a notice and a loading picture. Only the arrow's visibility and each entry's slide
 * position are state kept here.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppText } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { messageText } from '@/config';
import { imageFor, localizedImage, pictureWords } from '@/config/image_table';
import { colours, scaledFont } from '@/config/theme';
import { hp, wp } from '@/lib/responsive';
import type { GameCatEntry } from './lobbyRules';

const ENTRIES_PER_HEIGHT = 4;
/**
 * Extra delay per entry: index 0 starts at once, index 3 after 150 ms.
 */
const SLIDE_STEP_MS = 50;
/** The down arrow shows until the list has been scrolled further than this. */
const ARROW_HIDE_AFTER = 48;
/** Height of the bar's title picture. */
const TITLE_HEIGHT_PERCENT = 7;
/** Height of the strip under the list that holds the down arrow, so it never covers an entry. */
const ARROW_HEIGHT_PERCENT = 6;

export interface CategoryBarProps {
  categories: readonly GameCatEntry[];
  selectedId: number;
  onSelect: (id: number) => void;
  language: string;
  /**
   * False shows the loading picture, even while isMaintenance is true.
   */
  isOnline: boolean;
  isMaintenance: boolean;
  /** Height of the whole bar, measured by the screen; nothing is listed before it is known. */
  height: number;
}

/** A category's name for screen readers: the words on its picture, else its own name. */
export function categoryWords(language: string, entry: GameCatEntry): string {
  return pictureWords(language, entry.on) || entry.name;
}

/** Slides an entry in from the left, `index` steps after the first. */
function SlideIn({ index, children }: { index: number; children: React.ReactNode }) {
  // The value is created once per mounted entry, so a change of selection redraws the entry
  // without sliding it in again. The start offset uses the same 23 as the bar's width.
  const [shift] = useState(() => new Animated.Value(-wp(23)));
  useEffect(() => {
    const run = Animated.timing(shift, {
      toValue: 0,
      duration: 300,
      delay: index * SLIDE_STEP_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    // Stops a slide that is still running or waiting for its delay when the entry unmounts or its
    // index changes.
    return () => run.stop();
  }, [shift, index]);
  return <Animated.View style={{ flex: 1, transform: [{ translateX: shift }] }}>{children}</Animated.View>;
}

/** The category bar on the lobby's left: title, entries four to the height, and a scroll-down arrow. */
export const CategoryBar = memo(function CategoryBar(props: CategoryBarProps) {
  const { categories, selectedId, onSelect, language, isOnline, isMaintenance } = props;
  const [showArrow, setShowArrow] = useState(true);
  const list = useRef<FlatList<GameCatEntry>>(null);
  const hasArrowStrip = categories.length > ENTRIES_PER_HEIGHT;
  // In a window 400 high, a bar of 300 with five categories leaves 300 - 28 - 24 = 248, so entries
  // are 62 high; with four there is no strip and they are 68. A height of 0 would give a negative
  // result, which is raised to 0 and keeps the list from being drawn.
  const listHeight = Math.max(0, props.height - hp(TITLE_HEIGHT_PERCENT) - (hasArrowStrip ? hp(ARROW_HEIGHT_PERCENT) : 0));
  const entryHeight = listHeight / ENTRIES_PER_HEIGHT;
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Only hides the arrow: scrolling back up does not bring it back while the bar stays mounted.
    if (event.nativeEvent.contentOffset.y > ARROW_HIDE_AFTER) setShowArrow(false);
  }, []);
  // These offsets must match the row height set in renderItem, because FlatList uses them instead
  // of measuring the rows.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: entryHeight, offset: entryHeight * index, index }),
    [entryHeight],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GameCatEntry>) => (
      <View style={{ height: entryHeight }}>
        <SlideIn index={index}>
          <Pressable
            testID={`category-${item.id}`}
            accessibilityRole="tab"
            accessibilityLabel={categoryWords(language, item)}
            accessibilityState={{ selected: item.id === selectedId }}
            aria-selected={item.id === selectedId}
            onPress={() => onSelect(item.id)}
            style={styles.entry}
          >
            <Image
              source={localizedImage(language, item.id === selectedId ? item.on : item.off)}
              style={styles.picture}
              resizeMode="contain"
            />
          </Pressable>
        </SlideIn>
      </View>
    ),
    [entryHeight, selectedId, onSelect, language],
  );

  let body: React.ReactNode;
  // The list needs categories, a connection and no maintenance. Online maintenance shows the
  // notice even when categories are known; what remains, offline or an empty list, shows the
  // loading picture.
  if (categories.length > 0 && !isMaintenance && isOnline) {
    body = (
      <View style={styles.fill}>
        {listHeight > 0 ? (
          <FlatList
            style={{ height: listHeight, flexGrow: 0 }}
            ref={list}
            testID="category-list"
            accessibilityRole="tablist"
            data={categories as GameCatEntry[]}
            extraData={selectedId}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            onScroll={onScroll}
            scrollEventThrottle={32}
            showsVerticalScrollIndicator={false}
          />
        ) : null}
        {hasArrowStrip ? (
          <View style={styles.arrowStrip}>
            {showArrow ? (
              <PictureButton
                testID="category-arrow"
                source={imageFor('arrowDown_dp')}
                label="More categories"
                onPress={() => list.current?.scrollToEnd()}
                style={styles.arrow}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    );
  } else if (isMaintenance && isOnline) {
    body = (
      <View style={styles.centre} testID="category-maintenance">
        <Image source={imageFor('notice_error')} style={styles.notice} resizeMode="contain" />
        <AppText style={styles.noticeText}>{messageText(language, 'GAME_DISPLAY_ERROR')}</AppText>
      </View>
    );
  } else {
    body = (
      <View style={styles.centre} testID="category-loading">
        <Image source={imageFor('loading')} style={styles.notice} resizeMode="contain" />
      </View>
    );
  }

  return (
    <View style={styles.bar}>
      <Image source={localizedImage(language, '_categoryTitle_lobby')} style={styles.title} resizeMode="contain" />
      {body}
    </View>
  );
});

/**
 * FlatList keys are strings, so the numeric id is converted.
 */
const keyOf = (entry: GameCatEntry) => String(entry.id);

/**
 * Percentages of the window are computed once, when the module loads. The title and strip use the
 * same constants that listHeight subtracts, so the three parts add up to the bar's height.
 */
const styles = StyleSheet.create({
  bar: { width: '23%', height: '100%', paddingHorizontal: wp(0.5) },
  title: { width: '100%', height: hp(TITLE_HEIGHT_PERCENT) },
  fill: { flex: 1 },
  entry: { flex: 1, padding: hp(0.5) },
  picture: { width: '100%', height: '100%' },
  arrowStrip: { height: hp(ARROW_HEIGHT_PERCENT), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: wp(5), height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { width: wp(8), height: hp(14) },
  noticeText: { color: colours.text, fontSize: scaledFont(3.5, 0), textAlign: 'center' },
});
