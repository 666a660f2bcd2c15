import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/**
 * A full-area view of a remote page. Only http(s) addresses load; anything else shows
 * the black background. Messages from the page are ignored. Unmounting it drops the page.
 */
export interface GameWebViewProps {
  /** The page to show. A new `key` on the element rebuilds the view and loads it again. */
  uri: string;
  /** What a screen reader calls the page (the game, the rules). */
  title: string;
  /**
   * Content of a `viewport` meta element appended to the page's head after each load,
   * where the platform can reach the page.
   */
  viewport?: string;
  /** Whether the page may scroll (default true). */
  scrollEnabled?: boolean;
  /** Whether the page is scaled to fit the view (default false). */
  scalesPageToFit?: boolean;
  /** Drawn over the view while a page loads. */
  renderLoading?: () => ReactNode;
  /** Each address the view moves to, where the platform can tell. */
  onNavigate?: (url: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The script that appends a viewport meta element with this content to the page's head. */
export function viewportScript(content: string): string {
  return (
    '(function(){var m=document.createElement("meta");m.setAttribute("name","viewport");' +
    `m.setAttribute("content",${JSON.stringify(content)});` +
    '(document.head||document.getElementsByTagName("head")[0]||document.documentElement).appendChild(m);})();true;'
  );
}
