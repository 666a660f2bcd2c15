/*
 * Puts a yes or no question in a popup and passes the answer to its owner through two callbacks.
 * It keeps no state, so it stays open until the owner clears isConfirm, whichever button was
 * pressed. The question and both button pictures follow the user's language.
 */
import { StyleSheet } from 'react-native';
import { PictureButton } from '../components/PictureButton';
import { PopupFrame } from '../components/PopupFrame';
import { wordedPicture } from '../config/image_table';
import type { UserState } from '../state/userReducer';
import { textFor, type TextBlocks } from './textFor';

const TEXTS: TextBlocks<'message'> = {
  EN: { message: 'Are you sure you want to proceed?' },
  CN: { message: '您确定要继续吗？' },
  MY: { message: 'Adakah anda pasti mahu meneruskan?' },
  TH: { message: 'คุณแน่ใจหรือไม่ว่าต้องการดำเนินการต่อ?' },
  BGL: { message: 'আপনি কি নিশ্চিত যে আপনি এগিয়ে যেতে চান?' },
};

export interface ConfirmPopupProps {
  isConfirm?: boolean;
  /** The confirm button's callback, whatever step it confirms. */
  removeBankCard?: () => void;
  /** The cancel button's callback, called with nothing. */
  toggleConfirm?: () => void;
  user?: Pick<UserState, 'language'>;
}

/** Asks the player to confirm a step; shows while its owner's flag is set. */
export function ConfirmPopup({ isConfirm = false, removeBankCard, toggleConfirm, user }: ConfirmPopupProps) {
  const language = String(user?.language ?? '');
  // Both buttons call through an arrow function, so nothing a button passes to onPress can reach
  // the owner. This matters for toggleConfirm, since the host's version would store a first
  // argument as the bankId.
  return (
    <PopupFrame
      visible={isConfirm}
      language={language}
      titleHeight="20%"
      message={textFor(TEXTS, language).message}
      testID="confirm-popup"
    >
      <PictureButton
        testID="confirm-popup-yes"
        {...wordedPicture(language, 'confirmBtn_alert')}
        onPress={() => removeBankCard?.()}
        style={styles.button}
      />
      <PictureButton
        testID="confirm-popup-no"
        {...wordedPicture(language, 'cancelBtn_alert')}
        onPress={() => toggleConfirm?.()}
        style={styles.button}
      />
    </PopupFrame>
  );
}

/**
 * Both buttons use this width: twice 47% is 94%, which lets them stand side by side with 6% to
 * spare.
 */
const styles = StyleSheet.create({
  button: { width: '47%', height: '100%' },
});
