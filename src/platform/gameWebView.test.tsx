/*
 * Renders the native view with react-native-webview replaced by a fake that records the props it
 * receives. The tests then play the web view's part: they call the recorded callbacks inside act,
 * as the real view would on a load end, a navigation or a dead process, and check what is drawn or
 * passed on. No page is loaded.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GameWebView } from './gameWebView';
import { viewportScript } from './gameWebView.types';

type Props = Record<string, unknown> & { onRenderProcessGone: () => void; onNavigationStateChange: (s: { url: string }) => void; onLoadEnd: () => void };
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix must stay.
 */
const mockMounted: Props[] = [];
jest.mock('react-native-webview', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: Props) => {
      // React hands over a new props object whenever the parent renders again, so the list can
      // grow by a redraw as well as by a mount; index 0 stays the first draw.
      useEffect(() => {
        mockMounted.push(props);
      }, [props]);
      return <View testID="native-web-view" />;
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the fake holds on to this same array.
  mockMounted.length = 0;
});

describe('game web view (native)', () => {
  it('loads an http(s) page without cache, with scripts, inline media and the viewport script', () => {
    const navigated: string[] = [];
    const view = render(
      <GameWebView uri="https://games.example/play" title="Game" viewport="width=device-width" onNavigate={(u) => navigated.push(u)} renderLoading={() => <Text>Loading...</Text>} />,
    );
    const props = mockMounted[0];
    expect(props).toMatchObject({
      source: { uri: 'https://games.example/play' },
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      javaScriptEnabled: true,
      allowsInlineMediaPlayback: true,
      injectedJavaScript: viewportScript('width=device-width'),
    });
    expect(props.onMessage).toBeUndefined();
    // The cover is up without any load start event, since the view begins in its loading state.
    expect(view.getByText('Loading...')).toBeTruthy();
    act(() => props.onLoadEnd());
    expect(view.queryByText('Loading...')).toBeNull();
    act(() => props.onNavigationStateChange({ url: 'https://games.example/room' }));
    expect(navigated).toEqual(['https://games.example/room']);
  });

  it('rebuilds itself when its render process dies', () => {
    render(<GameWebView uri="https://games.example/play" title="Game" />);
    act(() => mockMounted[0].onRenderProcessGone());
    // The two state changes of a rebuild are batched into one render, which adds exactly one
    // entry.
    expect(mockMounted).toHaveLength(2);
    expect(mockMounted[1].source).toEqual({ uri: 'https://games.example/play' });
  });

  it.each(['', 'javascript:alert(1)', 'file:///data/x.html', 'intent://x#Intent;end'])('loads nothing for "%s"', (uri) => {
    const view = render(<GameWebView uri={uri} title="Game" />);
    // The root view is still drawn; only the web view inside it is left out.
    expect(view.queryByTestId('native-web-view')).toBeNull();
  });
});
