import { Dimensions } from 'react-native';

/** A length given as a percentage of the window's height. */
export function hp(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}

/** A length given as a percentage of the window's width. */
export function wp(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}
