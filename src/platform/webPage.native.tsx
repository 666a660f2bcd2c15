/*
 * Shows an address or an HTML text in the system web view. With `onLinkPress` given, navigation is
 * filtered: the page's own load goes ahead, and other addresses are handed to the caller instead
 * of being opened.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { colours } from '../config/theme';
import type { WebPageProps } from './webPage.types';

/** The addresses a page's own document loads from, never links. */
const OWN_DOCUMENT = /^(about:blank|data:)/i;

/**
 * Fills the frame and centres the spinner; handed to the web view only when `showLoading` is set.
 */
function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colours.spinner} />
    </View>
  );
}

/** A web page inside the app, over the system web view. */
export function WebPage({
  source,
  scrollEnabled = true,
  scripts = true,
  noCache = false,
  showLoading = false,
  transparent = false,
  onLinkPress,
  title,
  style,
  testID,
}: WebPageProps) {
  // Answers the web view's question before a load: true lets it proceed, false cancels it.
  const shouldStart = useCallback(
    (request: WebViewNavigation) => {
      if (!onLinkPress) return true;
      if (OWN_DOCUMENT.test(request.url)) return true;
      // The first load of a `uri` source passes here too and must be let through, or the page
      // would report itself as a link and stay blank. The match is exact.
      if ('uri' in (source ?? {}) && request.url === (source as { uri: string }).uri) return true;
      onLinkPress(request.url);
      return false;
    },
    [onLinkPress, source],
  );
  // Without a source an empty view keeps the place, style and test id.
  if (!source) return <View style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={[transparent ? styles.clear : null, style]}
      containerStyle={style}
      source={'uri' in source ? { uri: source.uri } : { html: source.html }}
      originWhitelist={['*']}
      javaScriptEnabled={scripts}
      scrollEnabled={scrollEnabled}
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      scalesPageToFit
      setSupportMultipleWindows={false}
      startInLoadingState={showLoading}
      renderLoading={showLoading ? Loading : undefined}
      onShouldStartLoadWithRequest={onLinkPress ? shouldStart : undefined}
    />
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
