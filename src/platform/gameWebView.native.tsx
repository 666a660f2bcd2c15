/*
 * Shows an http(s) page in a native web view, with the caller's loading content laid over it. Two
 * pieces of state drive it: `loading`, switched by the view's load events, and `generation`, the
 * view's key, so that raising it makes React discard the old view and mount a new one. An address
 * that isHttpUrl refuses gets only the root view with its background.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { colours } from '../config/theme';
import { isHttpUrl } from '../lib/webAddress';
import { viewportScript, type GameWebViewProps } from './gameWebView.types';

/**
 * With a narrower list the web view would hand addresses outside it to the system instead of
 * loading them.
 */
const ANY_ORIGIN = ['*'];

/**
 * The remote page in the system web view: no cache, scripts and inline media on. A
 * render process that dies rebuilds the view instead of taking the app down.
 */
export function GameWebView(props: GameWebViewProps) {
  const { uri, viewport, scrollEnabled = true, scalesPageToFit = false, renderLoading, onNavigate, onLayout, style, testID } = props;
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(true);
  const rebuild = useCallback(() => {
    // Brings the cover back at once, without waiting for the new view to report a load start.
    setLoading(true);
    // The updater form counts from the latest value (0, 1, 2), so the callback needs no
    // dependencies and keeps its identity.
    setGeneration((n) => n + 1);
  }, []);
  const navigated = useCallback(
    (state: WebViewNavigation) => {
      if (onNavigate && typeof state.url === 'string') onNavigate(state.url);
    },
    [onNavigate],
  );
  // Later loads in the same view pass through here too, so the cover also returns when the page
  // moves on.
  const started = useCallback(() => setLoading(true), []);
  const ended = useCallback(() => setLoading(false), []);
  const allowed = isHttpUrl(uri);
  return (
    <View style={[styles.root, style]} onLayout={onLayout} testID={testID}>
      {allowed ? (
        <WebView
          key={generation}
          source={{ uri }}
          style={styles.web}
          originWhitelist={ANY_ORIGIN}
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
          javaScriptEnabled
          domStorageEnabled
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          scrollEnabled={scrollEnabled}
          scalesPageToFit={scalesPageToFit}
          injectedJavaScript={viewport ? viewportScript(viewport) : undefined}
          onNavigationStateChange={navigated}
          onLoadStart={started}
          onLoadEnd={ended}
          onRenderProcessGone={rebuild}
          onContentProcessDidTerminate={rebuild}
        />
      ) : null}
      {allowed && loading && renderLoading ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.gameBackground },
  web: { flex: 1, backgroundColor: colours.gameBackground },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
