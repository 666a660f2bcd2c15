import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { PopupLayer } from '@/components/PopupFrame';
import { imageFor, pictureWords } from '@/config/image_table';
import { colours, fontSizes } from '@/config/theme';
import { HandoffView } from '@/platform/handoffView';
import { openUrl } from '@/platform/openUrl';
import { handoffAddress, isWebAddress } from './depositRules';
import { depositTexts } from './depositTexts';

/** The inline page: only an empty link that would open a new window. */
const HANDOFF_PAGE =
  '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>' +
  `<body style="background:${colours.handoffPage}"><a href="about:blank" target="_blank"></a></body></html>`;

export interface PaymentGatewayPopupProps {
  isPaymentPage: boolean;
  paymentGatewayUrl: string;
  paymentGatewayParams: unknown;
  language: string;
  /** The hardware back button while the pop-up shows (a modal layer takes the press first). */
  onBackPress?: () => void;
  /** The address is not one the system may open, or nothing opened it: the screen closes the pop-up. */
  onRefused?: () => void;
}

/**
 * Hands the player to the payment gateway's page in the system browser, and stays open,
 * black, until the screen closes it. An address that cannot leave the app is reported at
 * once, so the black cover never stays with nothing behind it.
 */
export function PaymentGatewayPopup({ isPaymentPage, paymentGatewayUrl, paymentGatewayParams, language, onBackPress, onRefused }: PaymentGatewayPopupProps) {
  const address = useMemo(
    () => (paymentGatewayUrl ? handoffAddress(paymentGatewayUrl, paymentGatewayParams) : ''),
    [paymentGatewayUrl, paymentGatewayParams],
  );
  const [loadedFor, setLoadedFor] = useState('');
  const opened = useRef('');

  const onNavigate = useCallback(
    (url: string) => {
      if (url === address || address === '' || opened.current === address) return;
      opened.current = address;
      // Only a web address leaves the app; anything else is refused.
      if (!isWebAddress(paymentGatewayUrl)) {
        onRefused?.();
        return;
      }
      void openUrl(address).then((done) => {
        if (!done) onRefused?.();
      });
    },
    [address, paymentGatewayUrl, onRefused],
  );
  const onLoaded = useCallback(() => setLoadedFor(address), [address]);
  const loading = loadedFor !== address;

  const show = isPaymentPage && address !== '';
  useEffect(() => {
    if (!show) opened.current = '';
  }, [show]);
  return (
    <PopupLayer name={pictureWords(language, 'title_dp')} visible={isPaymentPage} veil="black" onBackPress={onBackPress} testID="payment-gateway-popup">
      {show ? <HandoffView key={address} html={HANDOFF_PAGE} onNavigate={onNavigate} onLoaded={onLoaded} style={styles.web} /> : null}
      {loading || !show ? (
        <View style={styles.loading} pointerEvents="none">
          <Image source={imageFor('loading')} resizeMode="contain" style={styles.picture} />
          <AppText style={styles.text}>{depositTexts(language).loading}</AppText>
        </View>
      ) : null}
    </PopupLayer>
  );
}

const styles = StyleSheet.create({
  web: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colours.webBackground },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.webBackground },
  picture: { width: '10%', height: '10%' },
  text: { color: colours.text, fontSize: fontSizes.message, marginTop: 8 },
});
