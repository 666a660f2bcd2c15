/** Days as the screens hold them: "YYYY-MM-DD" in the device's local calendar. */

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local midnight of a "YYYY-MM-DD" day, or null when the text is not a real day. */
export function localDateOfDay(day: string): Date | null {
  const match = DAY.exec(typeof day === 'string' ? day : '');
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const value = new Date(year, month - 1, date);
  if (value.getFullYear() !== year || value.getMonth() !== month - 1 || value.getDate() !== date) return null;
  return value;
}

/** The local day of a date as "YYYY-MM-DD". */
export function dayOfLocalDate(value: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(value.getFullYear()).padStart(4, '0')}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}

/**
 * A typed or picked day kept only when it is a real day within the bounds ("" for a bound
 * leaves that side open); anything else gives null.
 */
export function clampDay(day: string, minimumDay: string, maximumDay: string): string | null {
  if (!localDateOfDay(day)) return null;
  if (minimumDay && day < minimumDay) return null;
  if (maximumDay && day > maximumDay) return null;
  return day;
}
