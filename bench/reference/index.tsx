// The start-up floor of the app's own stack: the app's web navigator (its module alone,
// which imports only React Navigation's core and react-native), redux with react-redux,
// redux-saga with the app's number of leading watchers, and the login screen's pictures.
import { NavigationContainer } from '@react-navigation/native';
import { AppRegistry, Platform, View } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStack } from '../../src/navigation/appStack.web';
import { LoginScreen } from './LoginScreen';
import { createReferenceStore } from './referenceStore';

type ReferenceRoutes = { LoginPage: undefined; LobbyPage: undefined };

const Stack = createAppStack<ReferenceRoutes>();
const store = createReferenceStore();
const screenOptions = { headerShown: false } as const;

function Lobby() {
  return <View style={{ flex: 1 }} />;
}

function Reference() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="LoginPage" screenOptions={screenOptions}>
          <Stack.Screen name="LoginPage" component={LoginScreen} />
          <Stack.Screen name="LobbyPage" component={Lobby} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('reference', () => Reference);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('reference', { rootTag: document.getElementById('root') });
}
