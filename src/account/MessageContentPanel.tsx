/*
 * Shows the body of one mail message below a greeting in the player's language, in a scroll view
 * and as text the player can select.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppText } from '../components/AppText';
import { colours, fontSizes } from '../config/theme';
import type { UserState } from '../state/userReducer';
import { MAIL_TEXTS } from './mailTexts';
import { textFor } from './textFor';

export interface MessageContentPanelProps {
  user: Pick<UserState, 'language'>;
  newsMsg: unknown;
}

/** One message, as plain text: whatever markup it carries is shown, never run. */
export const MessageContentPanel = memo(function MessageContentPanel({ user, newsMsg }: MessageContentPanelProps) {
  const t = textFor(MAIL_TEXTS, user.language);
  // newsMsg has no known type, so only strings and numbers become text: 42 shows as "42", while
  // null, undefined or an object leaves the body empty under the greeting rather than printing
  // something like "[object Object]".
  const body = typeof newsMsg === 'string' || typeof newsMsg === 'number' ? String(newsMsg) : '';
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="message-content-panel">
      <AppText style={styles.greeting}>{t.dearPlayer}</AppText>
      <AppText testID="message-content-body" style={styles.body} selectable>
        {body}
      </AppText>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, marginBottom: '2%' },
  content: { padding: '3%' },
  greeting: { color: colours.panelHeading, fontSize: fontSizes.panelHeading, fontWeight: 'bold', marginBottom: 8 },
  body: { color: colours.text, fontSize: fontSizes.mailBody, lineHeight: 21 },
});
