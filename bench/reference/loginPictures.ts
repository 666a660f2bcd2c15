// The eleven pictures the app's login screen draws as it first appears (in English, the
// remember box unticked), as plain requires: no picture table. referenceApp.test.ts checks
// that they stay the files the app's login screen asks for.
import type { ImageSourcePropType } from 'react-native';

export const referencePictures = {
  signin: require('../../src/res/images/EN/Login/signin_login.png') as ImageSourcePropType,
  signup: require('../../src/res/images/EN/Login/signup_login.png') as ImageSourcePropType,
  background: require('../../src/res/images/General/Login/bg_login.png') as ImageSourcePropType,
  container: require('../../src/res/images/General/Login/container_login.png') as ImageSourcePropType,
  input: require('../../src/res/images/General/Login/input_login.png') as ImageSourcePropType,
  logo: require('../../src/res/images/General/Login/logo_login.png') as ImageSourcePropType,
  tickbox: require('../../src/res/images/General/Login/tickboxOff_login.png') as ImageSourcePropType,
  jackpot: require('../../src/res/images/EN/Login/jackpot_login.png') as ImageSourcePropType,
  support: require('../../src/res/images/General/Login/CS_login.png') as ImageSourcePropType,
  scan: require('../../src/res/images/General/Lobby/scanBtn_lobby.png') as ImageSourcePropType,
  settings: require('../../src/res/images/General/Lobby/settingsBtn_lobby.png') as ImageSourcePropType,
} as const;
