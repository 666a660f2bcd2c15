import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { imageFor } from '@/config/image_table';
import { colours, radii } from '@/config/theme';
import { dialogProps } from '@/platform/dialogRole';
import { MessageLayer } from '@/platform/messageLayer';
import type { AlertState } from '@/state/alertReducer';
import type { UserState } from '@/state/userReducer';

/** Alert kinds that show the animated loading picture whatever their error flag. */
const LOADING_KINDS: ReadonlySet<string> = new Set(['open_game', 'loading', 'refreshing', 'checking']);

/** The wide, low box of a refused QR code. */
const QR_SCAN = 'qr_scan';

export type AlertIconKind = 'loading' | 'error' | 'success';

interface Size {
  width: number;
  height: number;
}

export interface AlertLayout {
  box: Size;
  icon: Size & { kind: AlertIconKind };
  fontSize: number;
}

const ICON_KEYS: Readonly<Record<AlertIconKind, string>> = {
  loading: 'loading',
  error: 'notice_error',
  success: 'notice_success',
};

/** Box and icon sizes for an alert on a window of the given size. */
export function alertLayout(alert: Pick<AlertState, 'msgId' | 'isError'>, screen: Size): AlertLayout {
  const wide = alert.msgId === QR_SCAN;
  const box = wide
    ? { width: screen.width * 0.8, height: screen.height * 0.1 }
    : { width: screen.width * 0.5, height: screen.height * 0.25 };
  const kind: AlertIconKind = LOADING_KINDS.has(alert.msgId) ? 'loading' : alert.isError ? 'error' : 'success';
  const iconShare = kind !== 'loading' && wide ? { width: 0.15, height: 0.5 } : { width: 0.1, height: 0.45 };
  return {
    box,
    icon: { kind, width: box.width * iconShare.width, height: box.height * iconShare.height },
    // The text shares the box with the icon: it scales with the screen but never outgrows what is left.
    fontSize: Math.max(8, Math.min(screen.height * 0.035, box.height * (wide ? 0.35 : 0.14))),
  };
}

export interface AlertOverlayProps {
  alert: AlertState;
  /** Handed down by every screen; the overlay does not read it. */
  user?: UserState;
}

/**
 * The transient message of the alert slice, over the whole screen: open exactly
 * while `proc` is set, see-through around its box, and closed only by the slice
 * (neither a touch outside nor the back button closes it).
 */
export function AlertOverlay({ alert }: AlertOverlayProps): React.JSX.Element {
  const screen = useWindowDimensions();
  const layout = alertLayout(alert, screen);
  const source: ImageSourcePropType | undefined = imageFor(ICON_KEYS[layout.icon.kind]);
  return (
    <MessageLayer visible={alert.proc}>
      <View style={styles.layer} testID="alert-layer" {...dialogProps(alert.message)}>
        <View style={[styles.box, layout.box, alert.msgId === QR_SCAN && styles.row]} testID="alert-box">
          <Image
            testID={`alert-icon-${layout.icon.kind}`}
            source={source}
            resizeMode="contain"
            style={{ width: layout.icon.width, height: layout.icon.height }}
          />
          <Text testID="alert-message" allowFontScaling={false} style={[styles.message, { fontSize: layout.fontSize }]}>
            {alert.message}
          </Text>
        </View>
      </View>
    </MessageLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    borderRadius: radii.dialog,
    // Opaque: the message must not be read against what lies under it.
    backgroundColor: colours.alertBox,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The wide, low box: icon and text side by side, so both fit its height.
  row: { flexDirection: 'row' },
  message: {
    color: colours.text,
    textAlign: 'center',
    paddingHorizontal: 8,
  },
});

export default AlertOverlay;
