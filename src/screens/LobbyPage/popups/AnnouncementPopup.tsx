/*
 * Shows the announcement pages in a horizontal pager with one dot per page and a close button. The
 * page area is measured first, and the list is mounted only once both its width and height are
 * above 0, because each page takes its size from that measurement. Scrolling then reports the
 * visible pages, `currentPage` turns the report into an index, and that index lights one dot.
 * Pages are read defensively, so an entry without text in the chosen language renders as an empty
 * page instead of failing.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { InlineHtmlView } from '@/components/InlineHtmlView/InlineHtmlView';
import { PictureButton } from '@/components/PictureButton';
import { PopupLayer } from '@/components/PopupFrame';
import { imageFor, localizedImage, pictureWords } from '@/config/image_table';
import type { LocalizedText } from '@/state/records';
import { popupTexts } from './popupTexts';

/** A page counts as in view once half of it shows. */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The current page after the visible pages changed: the first page at least half in
 * view; with none in view the current page stays.
 */
export function currentPage(viewable: readonly Pick<ViewToken, 'index' | 'isViewable'>[], current: number): number {
  // Tokens without a numeric index are skipped. The check is by type because index 0, the first
  // page, is valid but falsy. With page 0 not viewable and page 1 viewable the result is 1.
  const first = viewable.find((token) => token.isViewable && typeof token.index === 'number');
  // The type is tested again because `find` does not narrow its result for TypeScript. An empty
  // list with `current` 2 gives 2, so the lit dot does not jump while no page qualifies.
  return first && typeof first.index === 'number' ? first.index : current;
}

/** A page's HTML in a language, or nothing. */
export function pageHtml(page: unknown, language: string): string {
  if (!page || typeof page !== 'object') return '';
  // The cast only allows the lookup by language; the value stays `unknown` until the string test
  // below.
  const html = (page as Record<string, unknown>)[language];
  return typeof html === 'string' ? html : '';
}

export interface AnnouncementPopupProps {
  isAnnouncement: boolean;
  /** One page per entry, each with its HTML per language. */
  announcement: readonly LocalizedText[];
  language: string;
  toggleAnnouncement: () => void;
}

interface Size {
  width: number;
  height: number;
}

/** The operator's announcement pages, one at a time, paged sideways with dots. */
export function AnnouncementPopup({ isAnnouncement, announcement, language, toggleAnnouncement }: AnnouncementPopupProps) {
  // Zero means "not measured yet" and keeps the list unmounted.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [page, setPage] = useState(0);
  // Tested at run time despite the declared type: anything but an array counts as no pages, and so
  // no dots.
  const pages = Array.isArray(announcement) ? announcement : [];

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update, so a repeated 800
    // by 450 layout event does not redraw the pages.
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  }, []);
  // The list wants one callback for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The updater form is needed because this callback is created in the first render; a `page`
    // read directly here would stay 0.
    setPage((current) => currentPage(viewableItems, current));
  });

  // A page is exactly as wide as the measured area, which keeps the pager's stops and
  // `getItemLayout` in step: at 800 wide, index 2 starts at 1600. The title counts from one, so
  // index 2 of five pages reads "3/5".
  const renderItem: ListRenderItem<LocalizedText> = ({ item, index }) => (
    <View style={{ width: size.width, height: size.height }} testID={`announcement-page-${index}`}>
      <InlineHtmlView
        html={pageHtml(item, language)}
        title={`${pictureWords(language, '_announcement_title')} ${index + 1}/${pages.length}`}
        style={styles.fill}
      />
    </View>
  );

  return (
    <PopupLayer name={pictureWords(language, '_announcement_title')} visible={isAnnouncement} onBackPress={toggleAnnouncement} testID="announcement-popup">
      <ImageBackground source={imageFor('bg_set')} resizeMode="stretch" imageStyle={styles.fill} style={styles.frame}>
        <Image source={localizedImage(language, '_announcement_title')} resizeMode="contain" style={styles.title} />
        <View style={styles.area}>
          <View style={styles.fill} onLayout={onLayout} testID="announcement-area">
            {size.width > 0 && size.height > 0 ? (
              <FlatList
                testID="announcement-pages"
                // The pages hold no control of the app's own: the pager takes the focus to be turned.
                role="region"
                accessibilityLabel={pictureWords(language, '_announcement_title')}
                focusable
                data={pages}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                keyExtractor={(_item, index) => String(index)}
                renderItem={renderItem}
                extraData={`${language}:${size.width}x${size.height}`}
                getItemLayout={(_data, index) => ({ length: size.width, offset: size.width * index, index })}
                onViewableItemsChanged={onViewableItemsChanged}
                viewabilityConfig={VIEWABILITY}
                initialNumToRender={2}
                windowSize={3}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.dots} testID="announcement-dots">
          {pages.map((_p, index) => (
            <Image
              key={index}
              testID={index === page ? 'announcement-dot-on' : 'announcement-dot-off'}
              source={imageFor(index === page ? 'radio_on' : 'radio_off')}
              resizeMode="contain"
              style={styles.dot}
            />
          ))}
        </View>
        <PictureButton
          testID="announcement-close"
          label={popupTexts(language).close}
          source={imageFor('closeBtn_set')}
          style={styles.close}
          onPress={toggleAnnouncement}
        />
      </ImageBackground>
    </PopupLayer>
  );
}

/**
 * The side padding sits on `area`, outside the measured view, so an area 840 wide gives pages of
 * 800. Title, area and dots take 11 + 78 + 7 = 96 % of the frame's height, and the title's top
 * margin has to fit in the rest.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  frame: { width: '78%', height: '95%', aspectRatio: 5 / 3, maxWidth: '78%', alignItems: 'center' },
  title: { width: '40%', height: '11%', marginTop: '1%' },
  area: { width: '100%', height: '78%', paddingHorizontal: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: '7%' },
  dot: { width: 14, height: 14, marginHorizontal: 4 },
  close: { position: 'absolute', top: '2%', right: '1%', width: '8%', height: '13%' },
});
