import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colours } from '@/config/theme';

export interface PromotionPictureProps {
  /** The picture's address; nothing is drawn without one. */
  uri: string | null;
  /** What the picture shows, the name of its load indicator. */
  name: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A promotion's picture from the server, with a small load indicator until it arrives. */
export const PromotionPicture = memo(function PromotionPicture({ uri, name, style, testID }: PromotionPictureProps) {
  const address = uri || null;
  const [loading, setLoading] = useState(true);
  useEffect(() => setLoading(true), [address]);
  if (!address) return null;
  return (
    <View style={style} testID={testID}>
      <Image
        source={{ uri: address }}
        resizeMode="contain"
        style={styles.fill}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator accessibilityLabel={name} size={30} color={colours.spinner} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
