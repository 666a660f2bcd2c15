/*
 * Tells the player, in their own language, that a transaction is still being worked on, and hands
 * the tap on its one button to the parent. It keeps no state of its own: isConfirmation alone
 * decides whether the frame is visible, so a tap does not hide it until the parent changes that
 * prop.
 */
import { StyleSheet } from 'react-native';
import { PictureButton } from '../components/PictureButton';
import { PopupFrame } from '../components/PopupFrame';
import { localizedImage } from '../config/image_table';
import type { UserState } from '../state/userReducer';
import { textFor, type TextBlocks } from './textFor';

const TEXTS: TextBlocks<'message' | 'done'> = {
  EN: { message: 'Your submitted transaction is being processed kindly be patient', done: 'Done' },
  CN: { message: '您提交的交易正在处理中，请耐心等待', done: '完成' },
  MY: { message: 'Transaksi yang anda hantar sedang diproses, sila bersabar', done: 'Selesai' },
  TH: { message: 'ธุรกรรมที่คุณส่งกำลังดำเนินการ โปรดรอสักครู่', done: 'เสร็จสิ้น' },
  BGL: { message: 'আপনার জমা দেওয়া লেনদেন প্রক্রিয়াধীন, অনুগ্রহ করে ধৈর্য ধরুন', done: 'সম্পন্ন' },
};

export interface ProcessingPopupProps {
  /**
   * When left out it counts as false, and the frame is told to stay hidden.
   */
  isConfirmation?: boolean;
  /** The done button's callback. */
  confirm?: () => void;
  user?: Pick<UserState, 'language'>;
}

/** Tells the player a submitted transaction is being processed; one done button. */
export function ProcessingPopup({ isConfirmation = false, confirm, user }: ProcessingPopupProps) {
  // A missing user or language becomes an empty string, so the text and picture lookups below are
  // given a string in each case.
  const language = String(user?.language ?? '');
  return (
    <PopupFrame
      visible={isConfirmation}
      language={language}
      titleHeight="19%"
      message={textFor(TEXTS, language).message}
      testID="processing-popup"
    >
      <PictureButton
        testID="processing-popup-done"
        source={localizedImage(language, 'doneBtn_dp')}
        label={textFor(TEXTS, language).done}
        onPress={() => confirm?.()}
        style={styles.button}
      />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: '100%' },
});
