import { View, type ViewProps } from 'react-native';

/** Stands in for react-native-webview under test: draws a plain view carrying the props. */
export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
