/*
 * Draws the lobby's top strip purely from props: it keeps no state and passes each tap to a
 * callback. Two flags steer the left side: signedIn picks the user box's name and id lines,
 * signingIn replaces balance and user texts with loading pictures, and with neither set the
 * signed-out text shows. On the right, the spin count decides the spin button's picture, spoken
 * name and badge together. Accessible names are built from the same values as the visible texts,
 * so both change at once.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { textFor, type TextBlocks } from '@/account/textFor';
import { AppText } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { imageFor, pictureWords } from '@/config/image_table';
import { colours, scaledFont } from '@/config/theme';
import { nameWithText } from '@/lib/accessibleName';
import { hp, wp } from '@/lib/responsive';
import { Backdrop } from './Backdrop';
import { CountBadge } from './CountBadge';
import { HEADER_HEIGHT } from './lobbyLayout';
import { spinBadge } from './lobbyRules';

/** "NOT LOGGED IN" in the lobby's languages. */
const SIGNED_OUT_TEXT: Readonly<Record<string, string>> = {
  CN: '未登录',
  EN: 'NOT LOGGED IN',
  MY: 'BELUM LOG MASUK',
  TH: 'ยังไม่ได้เข้าสู่ระบบ',
  BGL: 'লগ ইন করা হয়নি',
};

/** Accessible names of the header's picture buttons that show no words. */
const BUTTON_NAMES: TextBlocks<'chips' | 'refresh' | 'menu'> = {
  EN: { chips: 'GAME CHIPS', refresh: 'REFRESH BALANCE', menu: 'MENU' },
  CN: { chips: '游戏筹码', refresh: '刷新余额', menu: '菜单' },
  MY: { chips: 'CIP PERMAINAN', refresh: 'SEGAR BAKI', menu: 'MENU' },
};

/**
 * Returns the signed-out text for a language code, or an empty string for a code without an entry,
 * such as one in lower case.
 */
export function signedOutText(language: string): string {
  // The own-property test keeps names inherited from Object.prototype, such as "constructor", from
  // being read as a translation.
  return Object.prototype.hasOwnProperty.call(SIGNED_OUT_TEXT, language) ? SIGNED_OUT_TEXT[language] : '';
}

/**
 * The component is wrapped in memo, so it is redrawn only when one of these props changes
 * identity; callbacks created anew on each parent render would defeat that.
 */
export interface LobbyHeaderProps {
  language: string;
  /**
   * Shown as given, so the caller does the formatting. It is hidden while isBalanceLoading or
   * signingIn is set.
   */
  balanceText: string;
  /**
   * Swaps the amount for a loading picture and disables the refresh button, so a second refresh
   * cannot be started from here meanwhile. The button keeps full opacity.
   */
  isBalanceLoading: boolean;
  /**
   * Wins over signingIn in the user box, but not in the amount box, where signingIn alone is
   * enough to show loading.
   */
  signedIn: boolean;
  /** Signed in, profile not here yet: the header shows loading, never the signed-out texts. */
  signingIn?: boolean;
  /** The user box's two lines while signed in. */
  nameLine: string;
  /**
   * Second line of the user box, also read out after nameLine in the box's accessible name.
   */
  idLine: string;
  /**
   * Disables and dims the spin button when false; the badge does not depend on it.
   */
  spinEnabled: boolean;
  /**
   * Raw value from the profile, handed to spinBadge, which turns it into the text to show: a
   * spinChip of 150 appears as 99.
   */
  spinChip: unknown;
  onCoin: () => void;
  onRefresh: () => void;
  /**
   * Fires only while signedIn is true, because the box is disabled otherwise, also during signing
   * in.
   */
  onUserBox: () => void;
  onSpin: () => void;
  onMission: () => void;
  onMenu: () => void;
}

/** The lobby's header: the amount box and user box on the left, logo and buttons on the right. */
export const LobbyHeader = memo(function LobbyHeader(props: LobbyHeaderProps) {
  // One value drives three things: a truthy badge selects the second spin picture, is added to the
  // button's name and is drawn as the count. A falsy one leaves the plain picture with no count.
  const badge = spinBadge(props.spinChip);
  const names = textFor(BUTTON_NAMES, props.language);
  return (
    <Backdrop source={imageFor('header_lobby')} style={styles.header} resizeMode="stretch">
      <View style={styles.side}>
        <Backdrop source={imageFor('amountBox_lobby')} style={styles.amountBox} resizeMode="stretch">
          <PictureButton testID="lobby-coin" source={imageFor('coin_lobby')} label={names.chips} onPress={props.onCoin} style={styles.coin} />
          <View style={styles.amount}>
            {props.isBalanceLoading || props.signingIn ? (
              <Image testID="lobby-balance-loading" source={imageFor('loading')} style={styles.loading} resizeMode="contain" />
            ) : (
              <AppText testID="lobby-balance" style={styles.amountText} numberOfLines={1}>
                {props.balanceText}
              </AppText>
            )}
          </View>
          <PictureButton
            testID="lobby-refresh"
            source={imageFor('refreshBtn_lobby')}
            label={names.refresh}
            onPress={props.onRefresh}
            disabled={props.isBalanceLoading}
            disabledOpacity={1}
            style={styles.refresh}
          />
        </Backdrop>
        <Pressable
          testID="lobby-userbox"
          accessibilityRole="button"
          accessibilityLabel={
            props.signedIn
              ? nameWithText(pictureWords(props.language, 'title_ep'), props.nameLine, props.idLine)
              : nameWithText(pictureWords(props.language, 'title_ep'), props.signingIn ? '' : signedOutText(props.language))
          }
          onPress={props.onUserBox}
          disabled={!props.signedIn}
          accessibilityState={{ disabled: !props.signedIn }}
          style={styles.userBox}
        >
          <Backdrop source={imageFor('userbox_lobby')} style={styles.userBoxInner} resizeMode="stretch">
            <Image source={imageFor('avatar_set')} style={styles.avatar} resizeMode="contain" />
            {props.signedIn ? (
              <View style={styles.lines}>
                {/* The trailing space keeps the name apart from the id where the box's texts are read as one run. */}
                <AppText testID="lobby-user-name" style={styles.userText} numberOfLines={1}>
                  {`${props.nameLine} `}
                </AppText>
                <AppText testID="lobby-user-id" style={styles.userText} numberOfLines={1}>
                  {props.idLine}
                </AppText>
              </View>
            ) : props.signingIn ? (
              <Image testID="lobby-user-loading" source={imageFor('loading')} style={styles.loading} resizeMode="contain" />
            ) : (
              <AppText
                testID="lobby-signed-out"
                style={[styles.userText, props.language === 'MY' && styles.smallText]}
                numberOfLines={1}
              >
                {signedOutText(props.language)}
              </AppText>
            )}
          </Backdrop>
        </Pressable>
      </View>
      <View style={styles.side}>
        <Image source={imageFor('logo_lobby')} style={styles.logo} resizeMode="contain" />
        <PictureButton
          testID="lobby-spin"
          source={imageFor(badge ? 'spinBtn2_lobby' : 'spinBtn_lobby')}
          label={nameWithText(pictureWords(props.language, 'spin'), badge || '')}
          onPress={props.onSpin}
          disabled={!props.spinEnabled}
          disabledOpacity={0.7}
          style={styles.button}
        >
          {badge ? (
            <CountBadge testID="lobby-spin-badge">{badge}</CountBadge>
          ) : null}
        </PictureButton>
        <PictureButton
          testID="lobby-mission"
          source={imageFor('missionBtn_lobby')}
          label={pictureWords(props.language, '_missionBtn_lobby')}
          onPress={props.onMission}
          style={styles.button}
        />
        <PictureButton testID="lobby-menu" source={imageFor('menuBtn_lobby')} label={names.menu} onPress={props.onMenu} style={styles.button} />
      </View>
    </Backdrop>
  );
});

/**
 * Boxes take their width from the window's width and their height from its height. The avatar and
 * the loading picture use the height for both sides, so they stay square in any window shape. The
 * Malay signed-out text is the longest of the Latin ones and gets smallText to fit its single
 * line.
 */
const styles = StyleSheet.create({
  header: { height: hp(HEADER_HEIGHT), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: wp(1) },
  side: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  amountBox: { width: wp(24), height: hp(11), flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(0.5) },
  coin: { width: wp(4), height: hp(9) },
  amount: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  amountText: { color: colours.text, fontSize: scaledFont(5, 0), fontWeight: 'bold' },
  loading: { width: hp(8), height: hp(8) },
  refresh: { width: wp(4), height: hp(9) },
  userBox: { width: wp(24), height: hp(11), marginLeft: wp(1) },
  userBoxInner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(0.8) },
  avatar: { width: hp(9), height: hp(9), marginRight: wp(0.8) },
  lines: { flex: 1 },
  userText: { color: colours.text, fontSize: scaledFont(3.8, 0) },
  smallText: { fontSize: scaledFont(3, 0) },
  logo: { width: wp(14), height: hp(13), marginRight: wp(1) },
  button: { width: wp(7), height: hp(12), marginLeft: wp(0.5) },
});
