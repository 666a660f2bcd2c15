import type { ImageSourcePropType } from 'react-native';
import { imageFor, localizedImage } from '@/config/image_table';

/** The pictures the login screen draws as it first appears, in a language (the remember box unticked). */
export function loginPictures(language: string): (ImageSourcePropType | undefined)[] {
  return [
    localizedImage(language, 'signin_login'),
    localizedImage(language, 'signup_login'),
    imageFor('bg_login'),
    imageFor('container_login'),
    imageFor('input_login'),
    imageFor('logo_login'),
    imageFor('tickboxOff_login'),
    localizedImage(language, 'jackpot_login'),
    imageFor('CS_login'),
    imageFor('scanBtn_lobby'),
    imageFor('settingsBtn_lobby'),
  ];
}
