/** The earliest day either picker offers. */
export const EARLIEST_DAY = '1990-01-01';

/** The bounds of the two day pickers: neither offers a day past today or past the other day. */
export function pickerBounds(fromDate: string, toDate: string, curDate: string) {
  return {
    from: { minimum: EARLIEST_DAY, maximum: toDate || curDate },
    to: { minimum: fromDate || EARLIEST_DAY, maximum: curDate },
  };
}
