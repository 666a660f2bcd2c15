import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { openUrl } from '@/platform/openUrl';
import { WebPage } from '@/platform/webPage';
import { inlineHtmlDocument, outsideLink } from './inlineHtmlDocument';

export interface InlineHtmlViewProps {
  /** The server's HTML; anything else shows an empty page. */
  html: unknown;
  /** The page's name for screen readers. */
  title: string;
  /** Side padding inside the page, as CSS. */
  sidePadding?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * HTML from the server, shown with the app's style rule and viewport. Scripts do not run
 * and the view never leaves the page: web links open in the browser, others are dropped.
 */
export const InlineHtmlView = memo(function InlineHtmlView({ html, title, sidePadding, style, testID }: InlineHtmlViewProps) {
  const source = useMemo(() => ({ html: inlineHtmlDocument(html, sidePadding) }), [html, sidePadding]);
  const onLinkPress = useCallback((url: string) => {
    const link = outsideLink(url);
    if (link) void openUrl(link);
  }, []);
  return <WebPage source={source} scripts={false} transparent onLinkPress={onLinkPress} title={title} style={style} testID={testID} />;
});
