/*
 * Draws a count over its parent's top right corner; the caller decides whether there is a count to
 * show.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { colours, scaledFont } from '@/config/theme';
import { hp } from '@/lib/responsive';

/** The red count in the corner of a lobby button. */
export function CountBadge({ testID, children }: { testID: string; children: string | number }) {
  return (
    <View style={styles.badge}>
      <AppText testID={testID} style={styles.badgeText}>
        {children}
      </AppText>
    </View>
  );
}

/**
 * The minimum width equals the height and the radius is half of it, so one digit sits in a circle
 * and longer text stretches it sideways.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: hp(5),
    height: hp(5),
    borderRadius: hp(2.5),
    backgroundColor: colours.badge,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: hp(0.8),
  },
  badgeText: { color: colours.text, fontSize: scaledFont(3, 0), fontWeight: 'bold' },
});
