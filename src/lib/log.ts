/**
 * The developer log: the one place the app writes to the console. A line says in words
 * what happened; never give it a request body, an action payload, a password, a PIN, a
 * code, a session id, or a card or account number.
 */

/** A line about something that went as it may (a share sheet dismissed, an installer not started). */
export function logInfo(line: string): void {
  console.log(line);
}

/** A line about a failure the app recovers from; `detail` is a short error name, never data. */
export function logWarning(line: string, detail?: string): void {
  if (detail === undefined) console.warn(line);
  else console.warn(line, detail);
}
