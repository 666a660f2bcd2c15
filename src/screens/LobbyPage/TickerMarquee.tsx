import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '@/components/AppText';
import { imageFor } from '@/config/image_table';
import { colours, scaledFont } from '@/config/theme';
import { hp, wp } from '@/lib/responsive';
import { TICKER_HEIGHT } from './lobbyLayout';

/** One pass of the text across the band. */
export const TICKER_PASS_MS = 200000;
/** Space between the end of the text and its next repeat. */
export const TICKER_SPACER = 50;
const START_DELAY_MS = 0;
/** A wide stage, so the text lays out on one line whatever its length. */
const STAGE_WIDTH = 100000;

export interface TickerMarqueeProps {
  text: string;
}

/**
 * The announcement band: the logo and the ticker text running right to left without end,
 * restarted whenever the text changes. It cannot be dragged.
 */
export const TickerMarquee = memo(function TickerMarquee({ text }: TickerMarqueeProps) {
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    offset.setValue(0);
    if (textWidth <= 0 || text === '') return undefined;
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -(textWidth + TICKER_SPACER),
        duration: TICKER_PASS_MS,
        easing: Easing.linear,
        delay: START_DELAY_MS,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    run.start();
    return () => run.stop();
  }, [offset, text, textWidth]);

  const onTextLayout = (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setTextWidth((old) => (old === width ? old : width));
  };

  return (
    <View style={styles.band} testID="lobby-ticker">
      <Image source={imageFor('announcementLogo_lobby')} style={styles.logo} resizeMode="contain" />
      <View style={styles.window}>
        <Animated.View style={[styles.stage, { transform: [{ translateX: offset }] }]}>
          <AppText style={styles.text} onLayout={onTextLayout} testID="lobby-ticker-text">
            {text}
          </AppText>
          <View style={{ width: TICKER_SPACER }} />
          {textWidth > 0 && text !== '' ? <AppText style={styles.text}>{text}</AppText> : null}
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { height: hp(TICKER_HEIGHT), flexDirection: 'row', alignItems: 'center', backgroundColor: colours.tickerBand },
  logo: { width: wp(4), height: hp(6), marginHorizontal: wp(1) },
  window: { flex: 1, height: '100%', overflow: 'hidden', justifyContent: 'center' },
  stage: { position: 'absolute', left: 0, width: STAGE_WIDTH, flexDirection: 'row', alignItems: 'center' },
  text: { color: colours.tickerText, fontSize: scaledFont(4, 0), flexShrink: 0 },
});
