/*
 * Draws a small box in the lower right corner with a heading, the current promotion title and a
 * cancel line. It holds no state and reports no choice: both lines call the same `togglePromo`,
 * and the owner decides through `promoPop` whether the box shows.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { PopupLayer } from '@/components/PopupFrame';
import { messageText } from '@/config';
import { borders, colours, fontSizes, radii } from '@/config/theme';
import { popupTexts } from './popupTexts';

export interface DIYPromoPickerProps {
  promoPop: boolean;
  /**
   * Called without arguments by both lines, so the owner cannot tell from the call which one was
   * pressed.
   */
  togglePromo: () => void;
  /**
   * Displayed as given and cut after two lines; an empty title leaves an empty line that can still
   * be pressed.
   */
  title: string;
  language: string;
}

/** The promotion's title list: the picked title and a cancel line, each only closing the box. */
export function DIYPromoPicker({ promoPop, togglePromo, title, language }: DIYPromoPickerProps) {
  return (
    <PopupLayer name={popupTexts(language).promotionHeading} visible={promoPop} veil="none" testID="diy-promo-picker">
      <View style={styles.spread}>
        <View style={styles.box}>
          <AppText style={styles.heading}>{popupTexts(language).promotionHeading}</AppText>
          <Pressable accessibilityRole="button" testID="diy-promo-picker-title" onPress={togglePromo} style={styles.line}>
            <AppText style={styles.text} numberOfLines={2}>
              {title}
            </AppText>
          </Pressable>
          <Pressable accessibilityRole="button" testID="diy-promo-picker-cancel" onPress={togglePromo} style={styles.line}>
            <AppText style={styles.text}>{`— ${messageText(language, 'CANCEL')} —`}</AppText>
          </Pressable>
        </View>
      </View>
    </PopupLayer>
  );
}

/**
 * `spread` fills the layer so that the absolutely placed `box` has the full area to measure its
 * right and bottom offsets and its 30 % sizes against.
 */
const styles = StyleSheet.create({
  spread: { width: '100%', height: '100%' },
  box: {
    position: 'absolute',
    right: 0,
    bottom: 60,
    width: '30%',
    height: '30%',
    backgroundColor: colours.diyPickerBackground,
    borderColor: colours.goldBorder,
    borderWidth: borders.dialog,
    borderRadius: radii.dialog,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  heading: { color: colours.diyHeading, fontWeight: 'bold', fontSize: fontSizes.pickerTitle },
  line: { width: '100%', alignItems: 'center', paddingHorizontal: 8 },
  text: { color: colours.text, fontSize: fontSizes.pickerRow, textAlign: 'center' },
});
