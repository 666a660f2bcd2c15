import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { app_manifest } from '../config/app_manifest';
import { createAppStack } from './appStack';
import { preloadLobby } from './lobbyScreen';
import { installNavigationTestHook, navigationRef } from './navigationTestHook';
import { ROUTE_ORDER, type RootStackParamList, type RouteName } from './routes';
import { ScreenFrame } from './ScreenFrame';
import { screenTable } from './screenTable';

const Stack = createAppStack<RootStackParamList>();

/** The browser tab shows the app's name whatever the route. */
const documentTitle = { formatter: () => app_manifest.name } as const;

const screenOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
} as const;

const screenLayout = ({ children }: { children: ReactElement }) => <ScreenFrame>{children}</ScreenFrame>;

/** Once the first screen is drawn: the test hook (sandbox builds only), and the lobby made ready. */
function onNavigatorReady(): void {
  installNavigationTestHook();
  preloadLobby();
}

/** A route of the stack, drawn by its screen from the table. */
function routeScreen<R extends RouteName>(name: R) {
  return <Stack.Screen key={name} name={name} component={screenTable[name]} />;
}

/** The one screen stack of the app; it starts on the login route. */
export function AppNavigator() {
  return (
    <NavigationContainer documentTitle={documentTitle} ref={navigationRef} onReady={onNavigatorReady}>
      <Stack.Navigator initialRouteName="LoginPage" screenOptions={screenOptions} screenLayout={screenLayout}>
        {ROUTE_ORDER.map((name) => routeScreen(name))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
