/*
 * Pins the day and time texts, the deposit time sent to the server and the reading of server
 * dates. Expected dates are built with `local` on the device's calendar, so the rows with an
 * explicit zone hold only when the process runs at UTC+8. Functions that default to the current
 * time get a fixed one, which keeps the results independent of the day of the run.
 */
import {
  depositTime,
  formatDateTime,
  formatDay,
  formatDayMinute,
  formatDayTime12,
  formatTime12,
  parseServerDate,
  reportEnd,
  reportStart,
  yesterday,
} from './dates';

// The test script runs with TZ=Asia/Kuala_Lumpur (UTC+8, no daylight saving).
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('day and time texts', () => {
  it('writes the local day, padded', () => {
    expect(formatDay(local(2024, 3, 5, 23, 59))).toBe('2024-03-05');
    expect(formatDay(local(2024, 12, 31))).toBe('2024-12-31');
  });

  // Hours 0 and 12 both leave 0 after `% 12` and are shown as 12; only the suffix tells them
  // apart.
  it.each<[number, number, string]>([
    [0, 5, '12:05 AM'],
    [9, 7, '09:07 AM'],
    [12, 0, '12:00 PM'],
    [13, 30, '01:30 PM'],
    [21, 7, '09:07 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i is %p on the 12-hour clock', (h, mi, text) => {
    expect(formatTime12(local(2024, 3, 5, h, mi))).toBe(text);
  });

  it('joins day and time on one or two lines', () => {
    const date = local(2024, 3, 5, 21, 7, 9);
    expect(formatDayTime12(date)).toBe('2024-03-05 09:07 PM');
    expect(formatDayTime12(date, '\n')).toBe('2024-03-05\n09:07 PM');
    expect(formatDateTime(date)).toBe('2024-03-05 21:07:09');
    expect(formatDayMinute(date)).toBe('2024-03-05 21:07');
  });

  it('bounds a report range in the fixed zone without conversion', () => {
    expect(reportStart('2024-03-05')).toBe('2024-03-05T00:00:00+08:00');
    expect(reportEnd('2024-03-05')).toBe('2024-03-05T23:59:59+08:00');
  });

  it('steps back over month and year ends', () => {
    // 2024 is a leap year, so stepping back from 1 March lands on the 29th.
    expect(yesterday(local(2024, 3, 1, 0, 30))).toBe('2024-02-29');
    expect(yesterday(local(2025, 1, 1))).toBe('2024-12-31');
  });
});

describe('depositTime', () => {
  const now = local(2024, 3, 5, 8, 4, 3);

  // Only undefined falls back to `now`. '2024-02-30 10:00' fits the pattern but is refused because
  // that month has 29 days, and 24:00 because hours end at 23.
  it.each<[string | undefined, string | null]>([
    ['2024-03-05 21:07', '2024-03-05T21:07:00+08:00'],
    ['2024-03-05 21:07:09', '2024-03-05T21:07:09+08:00'],
    ['2024-03-05T21:07', '2024-03-05T21:07:00+08:00'],
    [undefined, '2024-03-05T08:04:03+08:00'],
    ['', null],
    ['yesterday', null],
    ['2024-02-30 10:00', null],
    ['2024-03-05 24:00', null],
  ])('%p is sent as %p', (value, sent) => {
    expect(depositTime(value, now)).toBe(sent);
  });
});

describe('parseServerDate', () => {
  it('reads zone-less texts on the device clock', () => {
    expect(parseServerDate('2024-03-05T21:07:09')).toEqual(local(2024, 3, 5, 21, 7, 9));
    expect(parseServerDate('2024-03-05 21:07:09.123')?.getMilliseconds()).toBe(123);
    expect(parseServerDate('2024-03-05')).toEqual(local(2024, 3, 5));
  });

  it('honours an explicit zone', () => {
    // 13:07 UTC, 21:07 at +08:00 and 08:07 at -05:00 are the same instant; the last row also
    // leaves out the colon in the offset.
    expect(parseServerDate('2024-03-05T13:07:09Z')).toEqual(local(2024, 3, 5, 21, 7, 9));
    expect(parseServerDate('2024-03-05T21:07:09+08:00')).toEqual(local(2024, 3, 5, 21, 7, 9));
    expect(parseServerDate('2024-03-05T08:07:09-0500')).toEqual(local(2024, 3, 5, 21, 7, 9));
  });

  // The number 0 is refused by its type, 'soon' by the pattern, and '2024-13-01' by the month
  // range.
  it.each([undefined, null, 0, '', 'soon', '2024-13-01', '2024-02-30T00:00:00'])('%p is no date', (value) => {
    expect(parseServerDate(value)).toBeNull();
  });
});
