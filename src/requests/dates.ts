/**
 * Dates as the operator's server takes them. Days come from the device's own calendar;
 * the "+08:00" zone is fixed text, added without converting the time.
 */

const ZONE = '+08:00';

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The device's local day as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The first moment of a report range: the day followed by "T00:00:00+08:00". */
export function firstDayBound(day: string): string {
  return `${day}T00:00:00${ZONE}`;
}

/** The last moment of a report range: the day followed by "T23:59:59+08:00". */
export function lastDayBound(day: string): string {
  return `${day}T23:59:59${ZONE}`;
}

/** The device's previous calendar day, as "YYYY-MM-DD". */
export function yesterday(now: Date): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return localDay(d);
}

/** The device's local date and time as "YYYY-MM-DDTHH:mm:ss+08:00". */
export function localDateTime(date: Date): string {
  return `${localDay(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}${ZONE}`;
}

const CHOSEN_TIME = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The deposit time sent: null for the empty text, the current local time when none is
 * given, otherwise the chosen "YYYY-MM-DD HH:mm[:ss]" written with "T", seconds and the
 * fixed zone. A value in another form is sent as it stands, so the server decides.
 */
export function depositTime(chosen: string | null | undefined, now: Date): string | null {
  if (chosen === undefined) return localDateTime(now);
  if (chosen === null || chosen === '') return null;
  const m = CHOSEN_TIME.exec(chosen);
  if (!m) return chosen;
  return `${m[1]}T${m[2]}:${m[3]}:${m[4] ?? '00'}${ZONE}`;
}
