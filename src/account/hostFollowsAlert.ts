import type { AlertState } from '../state/alertReducer';

/** Alert kinds during which the account-centre host is closed. */
export const HOST_CLOSING_ALERTS: ReadonlySet<string> = new Set(['login', 'logout', 'profile', 'topup', 'qr_scan']);

/**
 * What a raised alert does to a screen's account-centre host: close it, show the
 * settings or the safety-box panel, or nothing.
 */
export function hostFollowsAlert(alert: Pick<AlertState, 'proc' | 'msgId' | 'session_timeout'>): 'close' | 'settings' | 'safetybox' | null {
  if (!alert.proc) return null;
  if (alert.session_timeout || HOST_CLOSING_ALERTS.has(alert.msgId)) return 'close';
  if (alert.msgId === 'settings') return 'settings';
  if (alert.msgId === 'safetybox') return 'safetybox';
  return null;
}
