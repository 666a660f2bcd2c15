// The start-up floor of the app's own stack: the app's web navigator (its module alone,
// which imports only React Navigation's core and react-native), redux with react-redux,
// redux-saga with the app's number of leading watchers, and the login screen's pictures.
// After its sign-in the same navigator moves to a lobby that sends the lobby's requests and
// draws the hot cards as plain images: the floor of the lobby after sign-in on this stack.
import { NavigationContainer } from '@react-navigation/native';
import { AppRegistry, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStack } from '../../src/navigation/appStack.web';
import { LobbyScreen } from './LobbyScreen';
import { LoginScreen } from './LoginScreen';
import type { ReferenceRoutes } from './referenceRoutes';
import { createReferenceStore } from './referenceStore';

const Stack = createAppStack<ReferenceRoutes>();
const store = createReferenceStore();
const screenOptions = { headerShown: false } as const;

function Reference() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="LoginPage" screenOptions={screenOptions}>
          <Stack.Screen name="LoginPage" component={LoginScreen} />
          <Stack.Screen name="LobbyPage" component={LobbyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('reference', () => Reference);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('reference', { rootTag: document.getElementById('root') });
}
