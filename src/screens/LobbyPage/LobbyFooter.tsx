import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CountBadge } from './CountBadge';
import { imageFor, localizedImage } from '../../config/image_table';
import { hp, wp } from '../../lib/responsive';
import { Backdrop } from './Backdrop';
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

export interface LobbyFooterProps {
  language: string;
  /** Unread messages; a badge shows on the message button unless 0. */
  unread: number;
  onButton: (id: string) => void;
  onWithdraw: () => void;
  onDeposit: () => void;
  onAffiliate: () => void;
}

/** The lobby's footer: the service buttons, withdraw and deposit, and the affiliate button under them. */
export const LobbyFooter = memo(function LobbyFooter(props: LobbyFooterProps) {
  const { language, unread, onButton } = props;
  return (
    <Backdrop source={imageFor('footer_lobby')} style={styles.footer} resizeMode="stretch">
      <View style={styles.services}>
        {footerBtn.map((button) => (
          <Pressable key={button.id} testID={`footer-${button.id}`} onPress={() => onButton(button.id)} style={styles.service}>
            <Image source={localizedImage(language, button.image)} style={styles.fill} resizeMode="contain" />
            {button.id === 'news' && unread !== 0 ? (
              <CountBadge testID="footer-news-badge">{unread}</CountBadge>
            ) : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.money}>
        <View style={styles.moneyRow}>
          <Pressable testID="footer-withdraw" onPress={props.onWithdraw} style={styles.moneyButton}>
            <Image source={localizedImage(language, '_withdrawBtn_lobby')} style={styles.fill} resizeMode="contain" />
          </Pressable>
          <Pressable testID="footer-deposit" onPress={props.onDeposit} style={styles.moneyButton}>
            <Image source={localizedImage(language, '_depositBtn_lobby')} style={styles.fill} resizeMode="contain" />
          </Pressable>
        </View>
        <Pressable testID="footer-affiliate" onPress={props.onAffiliate} style={styles.affiliate}>
          <Image source={localizedImage(language, '_affiliateBtn_lobby')} style={styles.fill} resizeMode="contain" />
        </Pressable>
      </View>
    </Backdrop>
  );
});

const styles = StyleSheet.create({
  footer: { height: hp(FOOTER_HEIGHT), flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(1) },
  services: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', height: '100%' },
  service: { width: wp(9), height: hp(15) },
  fill: { width: '100%', height: '100%' },
  money: { width: wp(26), height: '100%', justifyContent: 'center' },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', height: hp(10) },
  moneyButton: { width: wp(12.5), height: '100%' },
  affiliate: { width: '100%', height: hp(7) },
});
