import type { ImageSourcePropType } from 'react-native';
import { imageFor, localizedImage } from '@/config/image_table';
import { footerBtn } from './LobbyFooter';

/**
 * The pictures the lobby draws as it first appears, the same in every language: backdrop,
 * header, ticker and footer. The category entries and the cards come from the server's lists.
 */
export function lobbyPictures(): (ImageSourcePropType | undefined)[] {
  return [
    imageFor('bg_lobby'),
    imageFor('header_lobby'),
    imageFor('amountBox_lobby'),
    imageFor('coin_lobby'),
    imageFor('refreshBtn_lobby'),
    imageFor('userbox_lobby'),
    imageFor('avatar_set'),
    imageFor('logo_lobby'),
    imageFor('spinBtn_lobby'),
    imageFor('missionBtn_lobby'),
    imageFor('menuBtn_lobby'),
    imageFor('announcementLogo_lobby'),
    imageFor('loading'),
    imageFor('notice_error'),
    imageFor('footer_lobby'),
  ];
}

/** The lobby's first pictures that carry words, in the player's language: the category bar's title and the footer's buttons. */
export function lobbyWordPictures(language: string): (ImageSourcePropType | undefined)[] {
  return [
    localizedImage(language, '_categoryTitle_lobby'),
    ...footerBtn.map((button) => localizedImage(language, button.image)),
    localizedImage(language, '_withdrawBtn_lobby'),
    localizedImage(language, '_depositBtn_lobby'),
    localizedImage(language, '_affiliateBtn_lobby'),
  ];
}
