/*
 * Replaces the window that `Dimensions.get` reports, so each row can check a font size without a
 * device.
 */
import { Dimensions } from 'react-native';
import { scaledFont } from './theme';

describe('scaledFont', () => {
  const windowOf = (width: number, height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  // Without this the faked window would stay in place after the test.
  afterEach(() => jest.restoreAllMocks());

  // 3.2% of the shorter side 390 is 12.48 in either orientation; 3.2% of 200 is 6.4, so the floor
  // of 9 wins.
  it.each([
    // [width, height, share, least, rounding, size]
    [844, 390, 3.2, 9, 'exact', 12.48],
    [844, 390, 3.2, 9, 'whole', 12],
    [844, 390, 2.8, 9, 'whole', 11],
    [390, 844, 3.2, 9, 'exact', 12.48],
    [844, 200, 3.2, 9, 'exact', 9],
    [844, 200, 3.2, 9, 'whole', 9],
  ] as const)('a %ix%i window at %d%% (least %d, %s) is %d', (width, height, share, least, rounding, size) => {
    windowOf(width, height);
    expect(scaledFont(share, least, rounding)).toBeCloseTo(size, 6);
  });
});
