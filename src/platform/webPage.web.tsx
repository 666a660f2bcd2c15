import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colours } from '../config/theme';
import type { WebPageProps } from './webPage.types';

const FRAME: CSSProperties = { width: '100%', height: '100%', border: 0, display: 'block' };

/**
 * A web page inside the app, as an iframe. A document of its own goes in `srcdoc`;
 * without scripts the frame is sandboxed so none can run, and, when links are handed
 * back, a click on one is caught before the frame follows it.
 */
export function WebPage({
  source,
  scrollEnabled = true,
  scripts = true,
  showLoading = false,
  transparent = false,
  onLinkPress,
  title,
  style,
  testID,
}: WebPageProps) {
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const linkPress = useRef(onLinkPress);
  useEffect(() => {
    linkPress.current = onLinkPress;
  }, [onLinkPress]);
  const key = source ? ('uri' in source ? `u:${source.uri}` : `h:${source.html}`) : '';
  const currentKey = useRef(key);
  useEffect(() => {
    currentKey.current = key;
  }, [key]);
  const loading = showLoading && loadedKey !== key;

  const onLoad = useCallback(() => {
    setLoadedKey(currentKey.current);
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    doc.addEventListener('click', (event) => {
      const handler = linkPress.current;
      if (!handler) return;
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      event.preventDefault();
      handler(anchor.href);
    });
  }, []);

  if (!source) return <View style={style} testID={testID} />;
  const inline = 'html' in source;
  // The frame's own origin is kept only for a document of ours, so this page can watch
  // its links; scripts stay off there.
  const sandbox = inline ? (scripts ? 'allow-scripts' : 'allow-same-origin') : scripts ? undefined : '';
  return (
    <View style={[styles.box, transparent ? styles.clear : null, style]} testID={testID}>
      <iframe
        ref={frame}
        title={title ?? ''}
        style={FRAME}
        src={inline ? undefined : source.uri}
        srcDoc={inline ? source.html : undefined}
        sandbox={sandbox}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator accessibilityLabel={title} color={colours.spinner} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  clear: { backgroundColor: 'transparent' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
