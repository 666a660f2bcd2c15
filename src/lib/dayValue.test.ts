/*
 * Checks that day texts survive the trip through a local Date and back, and that clamping keeps
 * only real days within inclusive bounds.
 */
import { clampDay, dayOfLocalDate, localDateOfDay } from './dayValue';

describe('day values', () => {
  it.each([
    ['2026-02-28', '2026-02-28'],
    ['2024-02-29', '2024-02-29'],
    ['2026-02-29', null],
    ['2026-13-01', null],
    ['26-01-01', null],
    ['', null],
  ])('reads %p as a local day', (text, expected) => {
    // For 2026-02-29 the Date constructor rolls over to 1 March, so the month no longer matches
    // and the result is null.
    const value = localDateOfDay(text);
    expect(value ? dayOfLocalDate(value) : null).toBe(expected);
  });

  it.each([
    ['2026-06-15', '2026-06-15'],
    ['2026-01-01', '2026-01-01'],
    ['2025-12-31', null],
    ['2026-12-31', '2026-12-31'],
    ['2027-01-01', null],
    ['not a day', null],
  ])('keeps %p only inside 2026-01-01..2026-12-31', (day, expected) => {
    expect(clampDay(day, '2026-01-01', '2026-12-31')).toBe(expected);
  });

  it('leaves an empty bound open', () => {
    expect(clampDay('1900-01-01', '', '2026-12-31')).toBe('1900-01-01');
  });
});
