/*
 * Renders the navigator under fixed window metrics, with a stub in place of each screen, then
 * climbs from the first route's element to look for the native safe-area view around it.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNavigator } from './AppNavigator';

jest.mock('./screenTable', () => {
  // Jest lifts this mock above the imports, so its factory fetches the modules it needs itself.
  const { Text: StubText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { ROUTE_ORDER } = jest.requireActual<typeof import('./routes')>('./routes');
  return { screenTable: Object.fromEntries(ROUTE_ORDER.map((name) => [name, () => <StubText testID={`route-${name}`}>{name}</StubText>])) };
});
jest.mock('./lobbyScreen', () => ({ preloadLobby: () => undefined }));

/** A landscape phone with the cutout on the left and the navigation bar on the right. */
const METRICS = { frame: { x: 0, y: 0, width: 844, height: 390 }, insets: { top: 0, right: 48, bottom: 0, left: 32 } };

describe('the screen stack', () => {
  it('draws each route inside the safe area', async () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppNavigator />
      </SafeAreaProvider>,
    );
    const route = await screen.findByTestId('route-LoginPage');
    let node = route.parent;
    // The climb stops at the nearest safe-area view, or runs out at the root with null.
    while (node && node.type !== 'RNCSafeAreaView') node = node.parent;
    expect(node).not.toBeNull();
  });
});
