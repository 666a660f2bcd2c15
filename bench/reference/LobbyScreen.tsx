// The lobby of the reference app: once mounted it asks the store's flow for the lobby's
// requests, and once every reply is in it draws the hot cards as plain images in a row,
// laid out as the bare page lays them out. On the whole-lobby page it also draws, right
// after sending the requests, every other picture the app's lobby draws, in a plain grid.
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ReferenceDispatch, ReferenceState } from './referenceStore';

export function LobbyScreen() {
  const dispatch = useDispatch<ReferenceDispatch>();
  const cards = useSelector((state: ReferenceState) => state.cards);
  const pictures = useSelector((state: ReferenceState) => state.pictures);
  useEffect(() => {
    dispatch({ type: 'REFERENCE_LOBBY_OPEN' });
  }, [dispatch]);
  return (
    <View style={styles.screen} testID="screen-LobbyPage">
      <View style={styles.grid}>
        {pictures.map((src, i) => (
          <View key={i} style={styles.cell}>
            <Image source={{ uri: src }} style={styles.fill} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {cards.map((card) => (
          <View key={card.code} testID={`card-hot-${card.code}`} style={styles.card}>
            <Image source={{ uri: card.src }} style={styles.fill} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 40, height: 30 },
  row: { flexDirection: 'column', flexWrap: 'wrap', height: 240 },
  card: { width: 154, height: 117 },
  fill: { width: '100%', height: '100%' },
});
