/*
 * Shows a vertical list of promotions with Skip and Proceed below it, and leaves the choice itself
 * to the parent. A press on a row calls onChoose, the parent's new promoId comes back as a prop,
 * and the rows are redrawn with the matching one larger and flanked by arrows. Because the chosen
 * row is taller than the rest, the list's positions depend on promoId, and the layout function
 * works them out from the same two sizes the rows are drawn with.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, TouchableOpacity, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { AppText } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { imageFor, localizedImage } from '@/config/image_table';
import { colours, fontSizes, spacing } from '@/config/theme';
import { Backdrop } from '../LobbyPage/Backdrop';
import type { PromotionChoice } from './depositRules';
import { depositTexts } from './depositTexts';

/**
 * Space under each row. The row style and the layout sums both use it; if they differed, scrolling
 * would drift further off with every row.
 */
const GAP = 6;

/** A thumbnail from its address, with a spinner while it loads. */
function Thumbnail({ uri, name }: { uri: string; name: string }) {
  // Starts true and is cleared by onLoadEnd, which React Native fires after success and failure
  // alike, so a picture that can't be loaded doesn't leave the spinner turning.
  const [loading, setLoading] = useState(true);
  // With no address there is no image and so no load event to stop a spinner. The empty box keeps
  // its width, so the title stays where it is in other rows.
  if (!uri) return <View style={styles.thumb} />;
  return (
    <View style={styles.thumb}>
      <Image source={{ uri }} resizeMode="contain" style={styles.fill} onLoadEnd={() => setLoading(false)} />
      {loading ? <ActivityIndicator accessibilityLabel={name} style={StyleSheet.absoluteFill} color={colours.goldSpinner} /> : null}
    </View>
  );
}

export interface PromotionChooserProps {
  language: string;
  options: readonly PromotionChoice[];
  /**
   * The empty string stands for no choice yet and keeps Proceed disabled.
   */
  promoId: string;
  onChoose: (promotionId: string) => void;
  onSkip: () => void;
  onProceed: () => void;
}

/** The promotions to attach to the deposit; the chosen one is drawn larger between arrows. */
export const PromotionChooser = memo(function PromotionChooser({ language, options, promoId, onChoose, onSkip, onProceed }: PromotionChooserProps) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<PromotionChoice>>(null);
  const labels = depositTexts(language);
  // A promotion chosen before the chooser opens (from the route) is brought into view.
  const [firstIndex] = useState(() => Math.max(0, options.findIndex((o) => o.promotionId === promoId)));
  // Sizes follow the window, so a turn of the device recomputes them: at 800 by 420 the chosen row
  // is 500 by 150 and the others about 421 by 131. Memoising keeps the same objects between
  // renders, on which renderRow's own memo depends.
  const chosen = useMemo(() => ({ width: width / 1.6, height: height / 2.8 }), [width, height]);
  const other = useMemo(() => ({ width: width / 1.9, height: height / 3.2 }), [width, height]);

  // Gives the list row positions without measuring, which lets it open at firstIndex and scroll to
  // rows it hasn't drawn yet. It must agree with the heights set in renderRow.
  const layout = useCallback(
    (_data: ArrayLike<PromotionChoice> | null | undefined, index: number) => {
      // Rows differ in height, so the offset is summed rather than multiplied. With a window
      // height of 420 and row 1 chosen, row 2 starts at 137.25 + 156 = 293.25.
      let offset = 0;
      for (let i = 0; i < index; i += 1) offset += (options[i]?.promotionId === promoId ? chosen.height : other.height) + GAP;
      const length = (options[index]?.promotionId === promoId ? chosen.height : other.height) + GAP;
      return { length, offset, index };
    },
    [options, promoId, chosen.height, other.height],
  );

  const renderRow = useCallback<ListRenderItem<PromotionChoice>>(
    ({ item, index }) => {
      // Chosen is decided by id, not by position, so two entries with the same id would both be
      // drawn large; the list key includes the index to stay unique in that case.
      const isChosen = item.promotionId === promoId;
      const size = isChosen ? chosen : other;
      // Reports the id first, then scrolls; viewPosition 0.5 puts the row in the middle of the
      // list.
      const choose = () => {
        onChoose(item.promotionId);
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      };
      return (
        <View style={styles.rowLine}>
          {isChosen ? <Image source={imageFor('arrowLeft_dp')} resizeMode="contain" style={styles.sideArrow} /> : null}
          <TouchableOpacity
            testID={`promo-choice-${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            accessibilityState={{ selected: isChosen }}
            onPress={choose}
            style={size}
          >
            <Backdrop source={imageFor('promoContainer_dp')} resizeMode="stretch" style={styles.row}>
              <Thumbnail uri={item.thumbnail} name={item.title} />
              <View style={styles.rowText}>
                <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                  {item.title}
                </AppText>
                <Image source={localizedImage(language, '_claimPromo_dp')} resizeMode="contain" style={styles.claim} />
              </View>
            </Backdrop>
          </TouchableOpacity>
          {isChosen ? <Image source={imageFor('arrowRight_dp')} resizeMode="contain" style={styles.sideArrow} /> : null}
        </View>
      );
    },
    [promoId, language, onChoose, chosen, other],
  );

  // Choosing a row needn't change the data array, so promoId is also passed as extraData to make
  // the list redraw its rows.
  return (
    <View style={styles.chooser} testID="promotion-chooser">
      <Image source={imageFor('arrowUp_dp')} resizeMode="contain" style={styles.arrow} />
      <FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={options as PromotionChoice[]}
        extraData={promoId}
        renderItem={renderRow}
        keyExtractor={(item, index) => `${index}-${item.promotionId}`}
        getItemLayout={layout}
        initialScrollIndex={firstIndex}
        onScrollToIndexFailed={() => undefined}
      />
      <Image source={imageFor('arrowDown_dp')} resizeMode="contain" style={styles.arrow} />
      <View style={styles.buttons}>
        <PictureButton testID="promo-skip" source={localizedImage(language, '_skipBtn_dp')} label={labels.skip} onPress={onSkip} style={styles.button} />
        <PictureButton
          testID="promo-proceed"
          source={localizedImage(language, '_proceedBtn_dp')}
          label={labels.proceed}
          onPress={onProceed}
          disabled={promoId === ''}
          style={styles.button}
        />
      </View>
    </View>
  );
});

/**
 * rowLine has no height of its own: it takes that of the touchable inside and adds GAP below,
 * which is the length the layout function reports.
 */
const styles = StyleSheet.create({
  chooser: { flex: 1, alignItems: 'center' },
  arrow: { width: 64, height: 22, marginVertical: 2 },
  list: { flex: 1, alignSelf: 'stretch' },
  listContent: { alignItems: 'center' },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginBottom: GAP },
  sideArrow: { width: 34, height: 44, marginHorizontal: 8 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: '2%' },
  thumb: { width: '45%', height: '90%' },
  fill: { width: '100%', height: '100%' },
  rowText: { flex: 1, height: '90%', paddingLeft: 10, justifyContent: 'space-evenly', alignItems: 'center' },
  title: { color: colours.text, fontSize: fontSizes.sectionHeading, fontWeight: 'bold', alignSelf: 'stretch', textAlign: 'center' },
  claim: { width: '60%', height: '35%' },
  buttons: { flexDirection: 'row', marginVertical: 4 },
  button: { width: 120, height: 38, marginHorizontal: spacing.buttonPairGap },
});
