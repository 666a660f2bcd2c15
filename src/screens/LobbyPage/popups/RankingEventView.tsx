/*
 * Shows a per-language ranking picture in a web view, with a close button on top. The address is
 * worked out from the language first; a language without a picture gives null, which is passed on
 * as a null source. Closing is left to the parent.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PictureButton } from '@/components/PictureButton';
import { imageFor } from '@/config/image_table';
import { page_domain } from '@/config/settings';
import { WebPage } from '@/platform/webPage';
import { popupTexts } from './popupTexts';

/**
 * The keys are matched exactly, so "en" finds nothing. A new language needs its entry here and the
 * picture on the domain.
 */
const PICTURES: Readonly<Record<string, string>> = Object.freeze({ CN: 'ranking_cn.jpg', EN: 'ranking_en.jpg', MY: 'ranking_my.jpg' });

/** The ranking-event picture of a language, or null for a language without one. */
export function rankingPictureAddress(language: unknown, domain: string = page_domain): string | null {
  // The own-property check keeps inherited names such as "toString" from passing as languages,
  // which a plain lookup would find on the prototype.
  if (typeof language !== 'string' || !Object.prototype.hasOwnProperty.call(PICTURES, language)) return null;
  return `${domain}/${PICTURES[language]}`;
}

export interface RankingEventViewProps {
  language: string;
  toggleIsEvent: () => void;
}

/** The operator's ranking-event picture over the area it is given, with a close button. */
export function RankingEventView({ language, toggleIsEvent }: RankingEventViewProps) {
  const address = rankingPictureAddress(language);
  // Keeps the same source object while the address is unchanged, so a re-render of the parent does
  // not hand the web view a new one.
  const source = useMemo(() => (address ? { uri: address } : null), [address]);
  return (
    <View style={styles.fill} testID="ranking-event-view">
      <WebPage
        source={source}
        noCache
        showLoading
        transparent
        scrollEnabled={false}
        title={popupTexts(language).rankingEvent}
        style={styles.fill}
        testID="ranking-event-page"
      />
      <PictureButton
        testID="ranking-event-close"
        label={popupTexts(language).close}
        source={imageFor('closeBtn_set')}
        style={styles.close}
        onPress={toggleIsEvent}
      />
    </View>
  );
}

/**
 * Both styles are absolute; the close button is rendered after the page and so lies over its top
 * right corner.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  close: { position: 'absolute', top: 0, right: 0, width: '8%', height: '13%' },
});
