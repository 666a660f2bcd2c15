import type { StyleProp, ViewStyle } from 'react-native';

export interface HandoffViewProps {
  /** The inline page the view loads. */
  html: string;
  /** Every address the view starts to load, its own inline page included. */
  onNavigate: (url: string) => void;
  /** The inline page has finished loading. */
  onLoaded?: () => void;
  style?: StyleProp<ViewStyle>;
}
