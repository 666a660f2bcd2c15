import { WebView } from 'react-native-webview';
import type { HandoffViewProps } from './handoffView.types';

/**
 * A web view that never leaves its inline page: every load it starts is reported and
 * stopped, so the owner can open the address elsewhere.
 */
export function HandoffView({ html, onNavigate, onLoaded, style }: HandoffViewProps) {
  return (
    <WebView
      style={style}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      onLoadStart={(event) => onNavigate(event.nativeEvent.url)}
      onLoadEnd={() => onLoaded?.()}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url.startsWith('about:') || request.url.startsWith('data:')) return true;
        onNavigate(request.url);
        return false;
      }}
    />
  );
}
