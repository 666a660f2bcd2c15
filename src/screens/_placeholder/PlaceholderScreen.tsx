import { StyleSheet, Text, View } from 'react-native';
import type { RouteName } from '../../navigation/routes';

/** Stands in for a route whose screen has not been built yet; shows the route name. */
export function placeholderScreen(name: RouteName) {
  function Placeholder() {
    return (
      <View style={styles.container} testID={`screen-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101820' },
  text: { color: '#ffffff', fontSize: 24 },
});
