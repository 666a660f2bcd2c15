import { StyleSheet, View } from 'react-native';
import { PictureButton } from '../components/PictureButton';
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
      <PictureButton
        testID="signup-invite-button"
        source={localizedImage(String(user.language), 'btn_signup')}
        label={pictureWords(String(user.language), 'btn_signup')}
        onPress={() => toggleModal?.('signup2')}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  button: { position: 'absolute', width: '30%', height: '20%', bottom: '6%', right: '20%' },
});
