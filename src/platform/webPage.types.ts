import type { StyleProp, ViewStyle } from 'react-native';

/** What a web page view shows: a remote address or a document of its own. */
export type WebPageSource = { uri: string } | { html: string };

export interface WebPageProps {
  /** Nothing to show leaves the view empty. */
  source: WebPageSource | null;
  /** Whether the page may scroll; true unless told. */
  scrollEnabled?: boolean;
  /** Whether the page's scripts run; true unless told. */
  scripts?: boolean;
  /** Whether the page is loaded fresh each time instead of from the cache. */
  noCache?: boolean;
  /** A loading indicator until the page starts. */
  showLoading?: boolean;
  /** A view without a background of its own, so what lies under it shows through. */
  transparent?: boolean;
  /**
   * Given, the view never leaves its page: every address the page tries to open is
   * handed here instead.
   */
  onLinkPress?: (url: string) => void;
  /** The page's name for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
