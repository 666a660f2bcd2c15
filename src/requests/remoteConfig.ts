/**
 * The remote configuration: the document that names the server every request goes to.
 * The GET_DOMAIN flow fetches it, and so does any request that finds no server address.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put } from 'redux-saga/effects';
import { url_domain } from '../config/settings';
import { logWarning } from '../lib/log';
import { action_types as T } from '../state/actionTypes';
import type { Client } from './client';
import { CLIENT } from './flowContext';
import type { Outcome } from './http';

/** Only an absolute http or https address may become the base of every request. */
export function isServerAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#]+/i.test(value.trim());
}

/**
 * Fetches the remote configuration. A document whose `host` is not a server address is
 * not stored (an error record must not wipe the addresses held); neither is a failed
 * fetch. Both are logged, and nothing is shown.
 */
export function* getDomainWorker(): SagaIterator {
  const client: Client = yield getContext(CLIENT);
  const outcome: Outcome = yield call(client.getDomain, url_domain);
  if (!outcome.ok) {
    logWarning(`GET_DOMAIN: ${outcome.failure.kind}; the addresses held stay`);
    return;
  }
  if (!isServerAddress(outcome.reply.host)) {
    logWarning('GET_DOMAIN: the configuration names no server address; the addresses held stay');
    return;
  }
  yield put({ type: T.GET_DOMAIN_SUCCESS, response: outcome.reply });
}

