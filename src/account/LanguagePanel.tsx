/*
 * Draws the offered languages as a row of radio columns and sends the code of the one pressed. It
 * remembers no choice itself: the mark follows user.language, so it moves only when the owner
 * passes a user with the new code.
 */
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../components/AppText';
import { imageFor } from '../config/image_table';
import { colours, fontSizes } from '../config/theme';
import type { UserState } from '../state/userReducer';
import { PICTURE_FILL } from './LabeledField';

/** The languages offered, left to right: the code sent, the label picture and its text. */
export const LANGUAGE_ROWS = [
  { code: 'EN', image: 'ENG_set', label: 'ENGLISH' },
  { code: 'CN', image: 'CHN_set', label: '简体中文' },
  { code: 'MY', image: 'MY_set', label: 'BAHASA' },
] as const;

export interface LanguagePanelProps {
  /**
   * The component is memoised and compares its props by identity, so a language change must arrive
   * in a new user object. Changing the old object in place would leave the former choice marked.
   */
  user: Pick<UserState, 'language'>;
  onSetLanguage?: (lang: string) => void;
  toggleModal?: (key: string) => void;
}

/** The one place where the player's language is chosen. */
export const LanguagePanel = memo(function LanguagePanel({ user, onSetLanguage }: LanguagePanelProps) {
  return (
    <ImageBackground source={imageFor('container_set')} resizeMode="stretch" imageStyle={PICTURE_FILL} style={styles.panel} testID="language-panel">
      {LANGUAGE_ROWS.map((row) => {
        // The match is exact, so a language outside the rows, such as 'TH', leaves every column
        // unmarked. The picture, the test id and the checked state all read this one value and
        // cannot disagree.
        const chosen = user.language === row.code;
        return (
          <TouchableOpacity
            key={row.code}
            testID={`language-${row.code}`}
            style={styles.column}
            onPress={() => onSetLanguage?.(row.code)}
            role="radio"
            accessibilityLabel={row.label}
            aria-checked={chosen}
          >
            <Image
              testID={chosen ? `language-${row.code}-on` : undefined}
              source={imageFor(chosen ? 'radioOn_set' : 'radioOff_set')}
              resizeMode="contain"
              style={styles.radio}
            />
            <Image source={imageFor(row.image)} resizeMode="contain" style={styles.flag} />
            <AppText style={styles.label}>{row.label}</AppText>
          </TouchableOpacity>
        );
      })}
    </ImageBackground>
  );
});

/**
 * The columns share the width equally through flex, so another entry in LANGUAGE_ROWS narrows them
 * all without a change here.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row', alignItems: 'center', marginBottom: '2%' },
  column: { flex: 1, height: '80%', alignItems: 'center', justifyContent: 'center' },
  radio: { width: 36, height: 36, marginBottom: 10 },
  flag: { width: '60%', height: '40%', marginBottom: 8 },
  label: { color: colours.text, fontSize: fontSizes.languageOption, fontWeight: 'bold' },
});
