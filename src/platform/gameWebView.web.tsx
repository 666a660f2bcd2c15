import { Component, createElement, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { colours } from '../config/theme';
import { isHttpUrl } from '../lib/webAddress';
import type { GameWebViewProps } from './gameWebView.types';

/** The frame's page when it is of this page's origin; a page of another origin cannot be reached. */
function reachablePage(frame: HTMLIFrameElement | null): Window | null {
  try {
    const page = frame?.contentWindow ?? null;
    // Reading the address throws for a page of another origin.
    return page && typeof page.location.href === 'string' ? page : null;
  } catch {
    return null;
  }
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: colours.gameBackground } as const;

/**
 * The remote page in an iframe. Where the page is of this origin (the sandbox's game
 * pages are) it also reports each address the frame moves to, gets its viewport meta
 * element and, with scrolling off, has its overflow hidden; of another origin it shows
 * as it comes.
 */
export class GameWebView extends Component<GameWebViewProps, { loading: boolean }> {
  override state = { loading: true };
  private readonly frame = createRef<HTMLIFrameElement>();
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private loaded = (): void => {
    if (this.unmounted) return;
    this.setState({ loading: false });
    const page = reachablePage(this.frame.current);
    if (!page) return;
    const { viewport, scrollEnabled = true, onNavigate } = this.props;
    const doc = page.document;
    if (viewport && doc) {
      const meta = doc.createElement('meta');
      meta.setAttribute('name', 'viewport');
      meta.setAttribute('content', viewport);
      (doc.head ?? doc.documentElement).appendChild(meta);
    }
    if (!scrollEnabled && doc?.documentElement) doc.documentElement.style.overflow = 'hidden';
    // The frame's next page starts loading when this one is hidden.
    page.addEventListener('pagehide', () => {
      if (!this.unmounted) this.setState({ loading: true });
    });
    onNavigate?.(page.location.href);
  };

  override render() {
    const { uri, title, scrollEnabled = true, renderLoading, onLayout, style, testID } = this.props;
    const allowed = isHttpUrl(uri);
    return (
      <View style={[styles.root, style]} onLayout={onLayout} testID={testID}>
        {allowed
          ? createElement('iframe', {
              ref: this.frame,
              src: uri,
              title,
              onLoad: this.loaded,
              allow: 'autoplay; fullscreen',
              scrolling: scrollEnabled ? 'auto' : 'no',
              'data-testid': testID ? `${testID}-frame` : undefined,
              style: FRAME_STYLE,
            })
          : null}
        {allowed && this.state.loading && renderLoading ? <View style={styles.cover}>{renderLoading()}</View> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.gameBackground, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
