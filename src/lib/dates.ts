/**
 * Day and time texts. Days travel as "YYYY-MM-DD" on the device's own calendar;
 * the server's fixed zone "+08:00" is appended as text, never converted to.
 */

export const SERVER_ZONE = '+08:00';

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function pad4(n: number): string {
  return String(n).padStart(4, '0');
}

/** "YYYY-MM-DD" of the date on the device's calendar. */
export function formatDay(date: Date): string {
  return `${pad4(date.getFullYear())}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "HH:mm:ss" on the device's 24-hour clock. */
export function formatTime24(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
}

/** "hh:mm A": two-digit hour on a 12-hour clock, minutes, a blank and "AM" or "PM". */
export function formatTime12(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad2(hour12)}:${pad2(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The day and the 12-hour time, by default on one line ("2024-03-05 09:07 PM"); pass "\n" for two lines. */
export function formatDayTime12(date: Date, separator = ' '): string {
  return `${formatDay(date)}${separator}${formatTime12(date)}`;
}

/** "YYYY-MM-DD HH:mm:ss" on the device's clock. */
export function formatDateTime(date: Date): string {
  return `${formatDay(date)} ${formatTime24(date)}`;
}

/** "YYYY-MM-DD HH:mm" on the device's clock. */
export function formatDayMinute(date: Date): string {
  return `${formatDay(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** First bound of a report range: the day followed by "T00:00:00+08:00". */
export function reportStart(day: string): string {
  return `${day}T00:00:00${SERVER_ZONE}`;
}

/** Last bound of a report range: the day followed by "T23:59:59+08:00". */
export function reportEnd(day: string): string {
  return `${day}T23:59:59${SERVER_ZONE}`;
}

/** The date moved by whole days on the device's calendar (time of day kept). */
export function shiftDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** Today's and yesterday's day texts, read once from the given clock. */
export function today(now: Date = new Date()): string {
  return formatDay(now);
}

export function yesterday(now: Date = new Date()): string {
  return formatDay(shiftDays(now, -1));
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * The deposit time sent to the server: a chosen local "YYYY-MM-DD HH:mm" (or with
 * seconds, or a "T") written "YYYY-MM-DDTHH:mm:ss+08:00" without conversion.
 * The empty text gives null; no value gives the current time; a text that is not
 * such a date also gives null rather than a malformed date.
 */
export function depositTime(value: string | undefined, now: Date = new Date()): string | null {
  if (value === undefined) return `${formatDay(now)}T${formatTime24(now)}${SERVER_ZONE}`;
  const match = LOCAL_DATE_TIME.exec(value.trim());
  if (!match) return null;
  const [, y, mo, d, h = '00', mi = '00', s = '00'] = match;
  if (!isValidLocal(+y, +mo, +d, +h, +mi, +s)) return null;
  return `${y}-${mo}-${d}T${h}:${mi}:${s}${SERVER_ZONE}`;
}

function isValidLocal(y: number, mo: number, d: number, h: number, mi: number, s: number): boolean {
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) return false;
  const daysInMonth = new Date(Date.UTC(y, mo, 0)).getUTCDate();
  return d <= daysInMonth;
}

const SERVER_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * A date-time text from the server as a Date. Texts without a zone are read on the
 * device's clock, texts with "Z" or an offset at that offset. Anything else is null.
 * Our own reader, so that every JavaScript engine agrees (some refuse "YYYY-MM-DD HH:mm").
 */
export function parseServerDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = SERVER_DATE_TIME.exec(value.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = match;
  if (!isValidLocal(+y, +mo, +d, +h, +mi, +s)) return null;
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  if (!zone) return new Date(+y, +mo - 1, +d, +h, +mi, +s, ms);
  const utc = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, ms);
  if (zone.toUpperCase() === 'Z') return new Date(utc);
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
  return new Date(utc - offsetMinutes * 60_000);
}
