import { hp, wp } from '@/lib/responsive';

/** Heights of the lobby's bands, in percent of the window's height. */
export const HEADER_HEIGHT = 16;
export const TICKER_HEIGHT = 7;
export const FOOTER_HEIGHT = 19;
/** Share of the width left of the category bar. */
export const CONTENT_WIDTH = 77;

/**
 * The size of the category body worked out from the bands, so the rows can be drawn
 * before the first layout pass reports the measured size.
 */
export function estimatedContentSize(tickerShown: boolean): { width: number; height: number } {
  return {
    width: wp(CONTENT_WIDTH),
    height: Math.max(0, hp(100 - HEADER_HEIGHT - FOOTER_HEIGHT - (tickerShown ? TICKER_HEIGHT : 0))),
  };
}
