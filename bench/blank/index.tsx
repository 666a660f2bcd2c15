// The floor the app's start-up is measured against: the same Expo, one text.
import { AppRegistry, Platform, Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' }}>
      <Text testID="blank-text" style={{ color: '#ffffff', fontSize: 24 }}>
        blank
      </Text>
    </View>
  );
}

AppRegistry.registerComponent('blank', () => Blank);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
}
