/*
 * Checks the date text sent to the server against fixed inputs. Device dates are built from local
 * parts, so the expected text holds in whatever zone the tests run.
 */
import { depositTime, firstDayBound, lastDayBound, localDateTime, yesterday } from './dates';

describe('dates sent to the server', () => {
  it('writes report bounds in fixed UTC+8 around the chosen days', () => {
    expect([firstDayBound('2024-03-01'), lastDayBound('2024-03-03')]).toEqual([
      '2024-03-01T00:00:00+08:00',
      '2024-03-03T23:59:59+08:00',
    ]);
    // An unchosen day goes out as the bare suffix.
    expect(lastDayBound('')).toBe('T23:59:59+08:00');
  });

  // Months in `new Date` count from 0: the first row is 1 March 2024 and steps back to 29 February
  // of a leap year, and the second crosses into the previous year.
  it.each([
    [new Date(2024, 2, 1, 0, 0, 1), '2024-02-29'],
    [new Date(2023, 0, 1, 23, 59), '2022-12-31'],
    [new Date(2024, 9, 15, 12), '2024-10-14'],
  ])('takes yesterday from the device calendar (%s)', (now, day) => {
    expect(yesterday(now)).toBe(day);
  });

  it.each([
    ['the chosen minute, with seconds 00', '2024-03-01 14:07', '2024-03-01T14:07:00+08:00'],
    ['a time that already has seconds', '2024-03-01T14:07:09', '2024-03-01T14:07:09+08:00'],
    ['null for the empty text', '', null],
    ['the current time when none is given', undefined, '2024-03-01T09:05:03+08:00'],
  ])('deposit time: %s', (_name, chosen, sent) => {
    // The clock passed in shows only in the row with no chosen time, as 09:05:03.
    expect(depositTime(chosen, new Date(2024, 2, 1, 9, 5, 3))).toBe(sent);
  });

  it('writes the local clock without converting the zone', () => {
    // Late evening on the device stays late evening, whatever the zone.
    expect(localDateTime(new Date(2024, 11, 31, 23, 59, 59))).toBe('2024-12-31T23:59:59+08:00');
  });
});
