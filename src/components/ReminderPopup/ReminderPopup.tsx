import { useMemo } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { imageFor, localizedImage, pictureWords } from '@/config/image_table';
import { colours } from '@/config/theme';
import { WebPage } from '@/platform/webPage';
import { PictureButton } from '../PictureButton';
import { PopupLayer } from '../PopupFrame';
import { reminderPageAddress } from './reminderPage';

/** The agree button's and the page's words, for screen readers. */
const AGREE: Readonly<Record<string, string>> = { EN: 'Agree', CN: '同意', MY: 'Setuju' };
const TITLE: Readonly<Record<string, string>> = { EN: 'Reminder', CN: '温馨提示', MY: 'Peringatan' };

export interface ReminderPopupProps {
  /** Picks the page, the title and the button pictures. */
  language: string;
  /** Open flag, owned by the caller. */
  isReminder: boolean;
  /** Called with false by the agree button. */
  toggleReminder: (open: boolean) => void;
  /** Which page: "deposit" or "withdraw"; any other shows an empty page. */
  reminderType: string;
  testID?: string;
}

/**
 * The operator's reminder page before a money move, on a 50% veil. Only its agree button
 * closes it: neither a touch outside nor the back button does.
 */
export function ReminderPopup({ language, isReminder, toggleReminder, reminderType, testID = 'reminder-popup' }: ReminderPopupProps) {
  const address = reminderPageAddress(reminderType, language);
  const source = useMemo(() => (address ? { uri: address } : null), [address]);
  const agree = AGREE[language] ?? AGREE.EN;
  return (
    <PopupLayer name={pictureWords(language, '_reminder')} visible={isReminder} testID={testID}>
      <ImageBackground source={imageFor('bg_set')} resizeMode="stretch" imageStyle={styles.fill} style={styles.frame}>
        <Image source={localizedImage(language, '_reminder')} resizeMode="contain" style={styles.title} />
        <WebPage source={source} noCache showLoading style={styles.page} title={TITLE[language] ?? TITLE.EN} testID={`${testID}-page`} />
        <PictureButton
          testID={`${testID}-agree`}
          source={localizedImage(language, '_agree_btn')}
          label={agree}
          onPress={() => toggleReminder(false)}
          style={styles.agree}
        />
      </ImageBackground>
    </PopupLayer>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  frame: {
    width: '78%',
    height: '95%',
    aspectRatio: 5 / 3,
    maxWidth: '78%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: '2%',
  },
  title: { width: '40%', height: '14%' },
  page: { width: '95%', height: '60%', backgroundColor: colours.reminderPage },
  agree: { width: '24%', height: '14%' },
});
