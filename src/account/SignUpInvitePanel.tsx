import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { localizedImage, pictureWords } from '../config/image_table';
import type { UserState } from '../state/userReducer';

export interface SignUpInvitePanelProps {
  user: Pick<UserState, 'language'>;
  toggleModal?: (key: string) => void;
}

/** The sign-up invitation: the host draws its picture; the panel adds one sign-up button. */
export function SignUpInvitePanel({ user, toggleModal }: SignUpInvitePanelProps) {
  return (
    <View style={styles.panel}>
      <TouchableOpacity
        testID="signup-invite-button"
        accessibilityRole="button"
        accessibilityLabel={pictureWords(String(user.language), 'btn_signup')}
        style={styles.button}
        onPress={() => toggleModal?.('signup2')}
      >
        <Image source={localizedImage(String(user.language), 'btn_signup')} resizeMode="contain" style={styles.picture} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  button: { position: 'absolute', width: '30%', height: '20%', bottom: '6%', right: '20%' },
  picture: { width: '100%', height: '100%' },
});
