import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PictureButton } from '@/components/PictureButton';
import { imageFor, localizedImage, pictureWords } from '@/config/image_table';
import { nameWithText } from '@/lib/accessibleName';
import { hp, wp } from '@/lib/responsive';
import { Backdrop } from './Backdrop';
import { CountBadge } from './CountBadge';
import { FOOTER_HEIGHT } from './lobbyLayout';

/** The six service buttons, in order: id and picture base. */
export const footerBtn: readonly { id: string; image: string }[] = [
  { id: 'activity', image: '_promotionBtn_lobby' },
  { id: 'news', image: '_messageBtn_lobby' },
  { id: 'support', image: '_csBtn_lobby' },
  { id: 'safety', image: '_safetyBoxBtn_lobby' },
  { id: 'winlose', image: '_winlossBtn_lobby' },
  { id: 'transaction', image: '_transactionBtn_lobby' },
];

/** Picture sizes of the footer's buttons: round service buttons, and wide money buttons half as high. */
const ROUND = { w: 160, h: 128 } as const;
const WIDE = { w: 240, h: 64 } as const;
/** Room between buttons, in picture units. */
const GAP = 12;

/**
 * One scale for every footer picture, so their words show at one size: as large as the
 * footer's height allows, and small enough for the six service buttons and the two money
 * buttons side by side to fit the width.
 */
export function footerScale(width: number, height: number): number {
  const rowUnits = footerBtn.length * (ROUND.w + GAP) + 2 * WIDE.w + 2 * GAP;
  const byHeight = (height * (FOOTER_HEIGHT - 2)) / 100 / ROUND.h;
  const byWidth = (width * 0.97) / rowUnits;
  return Math.max(0, Math.min(byHeight, byWidth));
}

export interface LobbyFooterProps {
  language: string;
  /** Unread messages; a badge shows on the message button unless 0. */
  unread: number;
  onButton: (id: string) => void;
  onWithdraw: () => void;
  onDeposit: () => void;
  onAffiliate: () => void;
}

interface FooterButtonProps {
  testID: string;
  language: string;
  image: string;
  style: { width: number; height: number };
  onPress: () => void;
  /** A text drawn over the picture (a count), part of the name. */
  shown?: string | number;
  children?: React.ReactNode;
}

/** A footer button, its picture and its name both from the picture's base name. */
function FooterButton({ testID, language, image, style, onPress, shown, children }: FooterButtonProps) {
  return (
    <PictureButton
      testID={testID}
      source={localizedImage(language, image)}
      label={nameWithText(pictureWords(language, image), shown)}
      onPress={onPress}
      style={style}
    >
      {children}
    </PictureButton>
  );
}

/** The lobby's footer: the service buttons, withdraw and deposit, and the affiliate button under them. */
export const LobbyFooter = memo(function LobbyFooter(props: LobbyFooterProps) {
  const { language, unread, onButton } = props;
  const scale = footerScale(wp(100), hp(100));
  const round = { width: ROUND.w * scale, height: ROUND.h * scale };
  const wide = { width: WIDE.w * scale, height: WIDE.h * scale };
  return (
    <Backdrop source={imageFor('footer_lobby')} style={styles.footer} resizeMode="stretch">
      <View style={styles.services}>
        {footerBtn.map((button) => (
          <FooterButton
            key={button.id}
            testID={`footer-${button.id}`}
            language={language}
            image={button.image}
            style={round}
            onPress={() => onButton(button.id)}
            shown={button.id === 'news' && unread !== 0 ? unread : undefined}
          >
            {button.id === 'news' && unread !== 0 ? <CountBadge testID="footer-news-badge">{unread}</CountBadge> : null}
          </FooterButton>
        ))}
      </View>
      <View style={[styles.money, { width: 2 * wide.width + GAP * scale, height: round.height }]}>
        <View style={styles.moneyRow}>
          <FooterButton testID="footer-withdraw" language={language} image="_withdrawBtn_lobby" style={wide} onPress={props.onWithdraw} />
          <FooterButton testID="footer-deposit" language={language} image="_depositBtn_lobby" style={wide} onPress={props.onDeposit} />
        </View>
        <FooterButton testID="footer-affiliate" language={language} image="_affiliateBtn_lobby" style={wide} onPress={props.onAffiliate} />
      </View>
    </Backdrop>
  );
});

const styles = StyleSheet.create({
  footer: { height: hp(FOOTER_HEIGHT), flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(1) },
  services: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', height: '100%' },
  money: { alignItems: 'center', justifyContent: 'space-between' },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
