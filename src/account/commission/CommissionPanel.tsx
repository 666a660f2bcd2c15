/*
 * Draws one of three views by the host's key: the report web page for "commission3", the transfer
 * view for "commission", and a no-data picture for any other key. Texts and localised pictures
 * follow the user's language, while the amounts come straight from the affiliate and user props.
 * The panel keeps no state and calculates nothing but the balance's cut; a press on confirm is
 * passed to the page's callback.
 */
import { memo, useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { imageFor, localizedImage } from '@/config/image_table';
import { commission_domain } from '@/config/settings';
import { colours, scaledFont } from '@/config/theme';
import { truncateMoney } from '@/lib/money';
import { WebPage } from '@/platform/webPage';
import type { AffiliateState } from '@/state/affiliateReducer';
import type { UserState } from '@/state/userReducer';
import { textFor, type TextBlocks } from '../textFor';

/** The commission report page; it is given nothing of the player's. */
export const COMMISSION_REPORT_ADDRESS = `${commission_domain}/zel38.html`;

/**
 * The amount labels carry their own separator because the figure is appended directly: EN and MY
 * end in a colon and a space, CN in a full-width colon alone. A new language needs the same
 * ending.
 */
const TEXTS: TextBlocks<'transferable' | 'balance' | 'notice' | 'confirm' | 'none' | 'report'> = Object.freeze({
  EN: {
    transferable: 'TRANSFERABLE COMMISSION: ',
    balance: 'BALANCE: ',
    notice: 'NOTICE: Please contact our customer service if the transfer amount are not receive.',
    confirm: 'Confirm',
    none: 'No data',
    report: 'Commission report',
  },
  CN: {
    transferable: '可转佣金：',
    balance: '余额：',
    notice: '注意：如未收到转账金额，请联系我们的客服。',
    confirm: '确认',
    none: '暂无数据',
    report: '佣金报告',
  },
  MY: {
    transferable: 'KOMISEN BOLEH DIPINDAH: ',
    balance: 'BAKI: ',
    notice: 'NOTIS: Sila hubungi khidmat pelanggan kami jika jumlah pindahan tidak diterima.',
    confirm: 'Sahkan',
    none: 'Tiada data',
    report: 'Laporan komisen',
  },
});

export interface CommissionPanelProps {
  /**
   * The host's key, which selects the view; the panel is drawn under more than one.
   */
  modalContent: string;
  /**
   * May be absent, or hold no list yet; the transferable figure is then left blank.
   */
  affiliate?: Pick<AffiliateState, 'affiliateList'>;
  user: Pick<UserState, 'language' | 'user'>;
  /**
   * When the page does not hand it, the confirm button is still drawn and a press does nothing.
   */
  onSettleAffiliate?: () => void;
}

/** A number from the server as it came, without formatting; nothing when it is absent. */
function asGiven(value: unknown): string {
  // Checking the type rather than truthiness keeps a real zero: 0 gives "0" and 18.505 gives
  // "18.505", while null, undefined and objects give an empty string.
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The commission report page, loaded afresh each time it is shown. */
const CommissionReport = memo(function CommissionReport({ title }: { title: string }) {
  // One source object is kept for the life of the component, so a new render, for example after a
  // language change, does not hand the web page a different object for the same address.
  const source = useMemo(() => ({ uri: COMMISSION_REPORT_ADDRESS }), []);
  return (
    <WebPage
      source={source}
      noCache
      showLoading
      transparent
      scrollEnabled
      title={title}
      style={styles.report}
      testID="commission-report"
    />
  );
});

/**
 * What the account-centre host shows for the commission keys: the transferable
 * commission with its pay-out button, the commission report, or the no-data picture.
 */
export function CommissionPanel({ modalContent, affiliate, user, onSettleAffiliate }: CommissionPanelProps) {
  // String guarantees a string for the text and picture lookups whatever type the state holds.
  const language = String(user.language);
  const t = textFor(TEXTS, language);
  // Tested before the next check, which would otherwise catch this key and show the no-data
  // picture.
  if (modalContent === 'commission3') return <CommissionReport title={t.report} />;
  // Catches "commission2" and any other key that is not the transfer view, so a new commission key
  // shows the picture until it gets a branch of its own.
  if (modalContent !== 'commission') {
    return (
      <View style={styles.empty} testID="commission-empty">
        <Image source={localizedImage(language, '_dataNull_aff')} resizeMode="contain" style={styles.fill} accessibilityLabel={t.none} />
      </View>
    );
  }
  // Worked out once and shown twice, in the top line and in the large figure, so the two cannot
  // differ. A gap anywhere along the chain yields undefined, which becomes an empty string.
  const transferable = asGiven(affiliate?.affiliateList?.totalActualAffiliate);
  return (
    <View style={styles.panel} testID="commission-transfer">
      <View style={styles.line}>
        <AppText style={styles.text} testID="commission-transferable">
          {t.transferable}
          {transferable}
        </AppText>
        <AppText style={styles.text} testID="commission-balance">
          {t.balance}
          {truncateMoney(user.user?.balance)}
        </AppText>
      </View>
      <ImageBackground source={imageFor('body1_aff')} resizeMode="stretch" imageStyle={styles.fill} style={styles.body}>
        <AppText style={styles.large} numberOfLines={2}>
          {t.transferable}
          {transferable}
        </AppText>
      </ImageBackground>
      <AppText style={styles.notice}>{t.notice}</AppText>
      <PictureButton
        testID="commission-confirm"
        source={localizedImage(language, '_confirmBtn_aff')}
        label={t.confirm}
        onPress={() => onSettleAffiliate?.()}
        style={styles.confirm}
      />
    </View>
  );
}

/**
 * The heights are shares of the parent, so the views rely on the host giving the panel a height.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  report: { width: '100%', height: '83%' },
  empty: { width: '100%', height: '60%' },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: '4%' },
  line: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: colours.text, fontSize: scaledFont(3.6, 10) },
  body: { width: '100%', height: '30%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: '3%' },
  large: { color: colours.highlightFigure, fontWeight: 'bold', fontSize: scaledFont(5.5, 13), textAlign: 'center' },
  notice: { color: colours.text, fontSize: scaledFont(3, 9), textAlign: 'center' },
  confirm: { width: '30%', height: '17%' },
});
