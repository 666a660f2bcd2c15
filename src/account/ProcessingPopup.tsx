import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { localizedImage } from '../config/image_table';
import type { UserState } from '../state/userReducer';
import { PopupFrame } from '../components/PopupFrame';
import { textFor, type TextBlocks } from './textFor';

const TEXTS: TextBlocks<'message' | 'done'> = {
  EN: { message: 'Your submitted transaction is being processed kindly be patient', done: 'Done' },
  CN: { message: '您提交的交易正在处理中，请耐心等待', done: '完成' },
  MY: { message: 'Transaksi yang anda hantar sedang diproses, sila bersabar', done: 'Selesai' },
  TH: { message: 'ธุรกรรมที่คุณส่งกำลังดำเนินการ โปรดรอสักครู่', done: 'เสร็จสิ้น' },
  BGL: { message: 'আপনার জমা দেওয়া লেনদেন প্রক্রিয়াধীন, অনুগ্রহ করে ধৈর্য ধরুন', done: 'সম্পন্ন' },
};

export interface ProcessingPopupProps {
  isConfirmation?: boolean;
  /** The done button's callback. */
  confirm?: () => void;
  user?: Pick<UserState, 'language'>;
}

/** Tells the player a submitted transaction is being processed; one done button. */
export function ProcessingPopup({ isConfirmation = false, confirm, user }: ProcessingPopupProps) {
  const language = String(user?.language ?? '');
  return (
    <PopupFrame
      visible={isConfirmation}
      language={language}
      titleHeight="19%"
      message={textFor(TEXTS, language).message}
      testID="processing-popup"
    >
      <TouchableOpacity
        testID="processing-popup-done"
        accessibilityRole="button"
        accessibilityLabel={textFor(TEXTS, language).done}
        style={styles.button}
        onPress={() => confirm?.()}
      >
        <Image source={localizedImage(language, 'doneBtn_dp')} resizeMode="contain" style={styles.picture} />
      </TouchableOpacity>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%' },
});
