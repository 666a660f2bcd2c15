/*
 * Draws one promotion's picture and terms in a pop-up layer, with buttons to close, disagree or
 * agree. It holds no state of its own: the owner decides through isPromotion whether it shows and
 * passes in what it shows. Close and disagree both end in togglePromo, while agree hands the
 * promotion's id and title to toggleDeposit and leaves closing the pop-up to the owner.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { textFor } from '@/account/textFor';
import { InlineHtmlView } from '@/components/InlineHtmlView/InlineHtmlView';
import { PictureButton } from '@/components/PictureButton';
import { PopupLayer } from '@/components/PopupFrame';
import { imageFor, localizedImage, pictureWords } from '@/config/image_table';
import type { UserState } from '@/state/userReducer';
import { PromotionPicture } from './PromotionPicture';
import { PROMOTION_TEXTS } from './promotionTexts';

export interface PromotionDetailPopupProps {
  isPromotion: boolean;
  /** Called without arguments: closes the pop-up and forgets its picture and terms. */
  togglePromo: () => void;
  /**
   * Undefined and null both reach the picture as null.
   */
  thumbnail?: string | null;
  content?: string;
  /**
   * Only the language is read here; it picks the texts and the button pictures.
   */
  user: UserState;
  /**
   * Gets selectedPromo and selectedTitle just as they were passed in, so it must cope with
   * undefined for either.
   */
  toggleDeposit: (promotionId: string | undefined, title: string | undefined) => void;
  selectedPromo?: string;
  /**
   * When this is empty or missing, the picture and the terms are named by the words of the
   * promotion title picture instead.
   */
  selectedTitle?: string;
  /** What the hardware back button does while the pop-up shows (the screen's own back). */
  onBackPress?: () => void;
}

/** A promotion's picture and terms, with agree (to the deposit screen) and disagree. */
export const PromotionDetailPopup = memo(function PromotionDetailPopup(props: PromotionDetailPopupProps) {
  // memo skips a redraw while the props are shallowly equal, so the owner should pass callbacks
  // that keep their identity between renders.
  const { isPromotion, togglePromo, thumbnail, content, user, toggleDeposit, selectedPromo, selectedTitle } = props;
  const language = String(user.language);
  const t = textFor(PROMOTION_TEXTS, language);
  return (
    <PopupLayer name={selectedTitle ?? ''} visible={isPromotion} testID="promotion-detail" onBackPress={props.onBackPress}>
      <ImageBackground source={imageFor('popupBG_promo')} resizeMode="stretch" imageStyle={styles.fill} style={styles.frame}>
        <PictureButton
          testID="promotion-detail-close"
          source={imageFor('closeBtn_sign')}
          label={t.close}
          onPress={() => togglePromo()}
          style={styles.close}
        />
        <PromotionPicture
          uri={thumbnail ?? null}
          name={selectedTitle || pictureWords(language, '_title_promo')}
          style={styles.picture}
          testID="promotion-detail-picture"
        />
        <ImageBackground source={imageFor('popupContainer_promo')} resizeMode="stretch" imageStyle={styles.fill} style={styles.terms}>
          <InlineHtmlView html={content} title={selectedTitle || pictureWords(language, '_title_promo')} style={styles.fill} testID="promotion-detail-terms" />
        </ImageBackground>
        <View style={styles.buttons}>
          <PictureButton
            testID="promotion-detail-disagree"
            source={localizedImage(language, '_disagree_btn')}
            label={t.disagree}
            onPress={() => togglePromo()}
            style={styles.button}
          />
          <PictureButton
            testID="promotion-detail-agree"
            source={localizedImage(language, '_agree_btn')}
            label={t.agree}
            onPress={() => toggleDeposit(selectedPromo, selectedTitle)}
            style={styles.button}
          />
        </View>
      </ImageBackground>
    </PopupLayer>
  );
});

/**
 * Picture, terms and buttons take 30 + 50 + 12 = 92% of the height inside the frame, and the rest
 * has to hold the margins between them. The close button is positioned absolutely, so it takes no
 * part in that sum and can hang over the corner.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  frame: { width: '80%', height: '95%', alignItems: 'center', paddingTop: '2%' },
  close: { position: 'absolute', top: '-2%', right: '-1.5%', width: '7%', height: '13%', zIndex: 2 },
  picture: { width: '75%', height: '30%' },
  terms: { width: '95%', height: '50%', marginTop: '1.5%', padding: '1%' },
  buttons: { width: '60%', height: '12%', marginTop: '1.5%', flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: '42%', height: '100%' },
});
