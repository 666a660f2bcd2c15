/**
 * The client functions: one per operator operation (built from the operations table),
 * the remote configuration fetch and the bank-slip upload. Each completes with an
 * `Outcome`: the reply, or why there is none. None looks at the reply's `code`.
 */
import { APIPath } from '../config/APIPath';
import { appendFormFile } from '../platform/formFile';
import type { FormFileSource } from '../platform/formFile.types';
import {
  addressOf,
  buildPostRequest,
  createTransport,
  type Outcome,
  type TransportOptions,
} from './http';
import {
  operationBody,
  operations,
  type BodyEnv,
  type OperationName,
  type OperationValues,
  type SessionValues,
} from './operations';
import type { RequestContext } from './readers';

/** The picked picture as the deposit screen hands it over. */
export type SlipPicture = FormFileSource;

export interface UploadValues extends SessionValues {
  filename: string;
  image: SlipPicture;
}

export type ClientFunction<V> = (apiDomain: string, language: string, values: V) => Promise<Outcome>;

export type OperationFunctions = { [K in OperationName]: ClientFunction<OperationValues[K]> };

export interface Client extends OperationFunctions {
  /** Fetches the remote configuration document from exactly `url`, with an empty body. */
  getDomain(url: string): Promise<Outcome>;
  /** Sends the bank-slip picture as a multipart form. */
  uploadBankSlip: ClientFunction<UploadValues>;
}

export interface ClientOptions extends TransportOptions {
  /** The operator identifier, sent as `agentid`. */
  adminid: string;
  /** The client role sent at sign-in and sign-up. */
  role: number;
  /** The device clock (dates of birth, deposit times, yesterday's range). */
  now?: () => Date;
}

// Path separators and control characters never reach a file name.
const UNSAFE_NAME_CHARS = /[/\\\u0000-\u001f\u007f-\u009f]/g;

/** Removes path separators and control characters from a file name. */
export function safeFileName(name: string): string {
  return name.replace(UNSAFE_NAME_CHARS, '');
}

/** The slip's file name: the login name, "_", the pick time and ".jpg". */
export function slipFileName(loginId: string | undefined, pickTime: number | string): string {
  return safeFileName(`${loginId ?? ''}_${pickTime}.jpg`);
}

/** The path part of an address, for log lines. */
function pathOf(url: string): string {
  const m = /^[a-z]+:\/\/[^/?#]*([^?#]*)/i.exec(url);
  return m ? m[1] || '/' : url.split('?')[0];
}

export function createClient(options: ClientOptions): Client {
  const transport = createTransport(options);
  const env: BodyEnv = { adminid: options.adminid, role: options.role, now: options.now ?? (() => new Date()) };

  const functions = {} as Record<OperationName, ClientFunction<never>>;
  for (const name of Object.keys(operations) as OperationName[]) {
    const path = APIPath[operations[name].path];
    const send: ClientFunction<OperationValues[typeof name]> = (apiDomain, language, values) =>
      transport.send(
        addressOf(apiDomain, path),
        path,
        buildPostRequest(operationBody(name, language, values, env)),
      );
    functions[name] = send as ClientFunction<never>;
  }

  return {
    ...(functions as unknown as OperationFunctions),
    getDomain: (url) => transport.send(url, pathOf(url), buildPostRequest({})),
    uploadBankSlip: (apiDomain, language, values) => {
      const path = APIPath.uploadBankSlip;
      const form = new FormData();
      form.append('lang', language);
      form.append('agentid', env.adminid);
      form.append('sessionid', values.sessionId ?? '');
      form.append('userid', values.userId ?? '');
      form.append('filename', safeFileName(values.filename));
      try {
        appendFormFile(form, 'image', values.image);
      } catch {
        // A picture the file system cannot name is never sent.
        return Promise.resolve({ ok: false, failure: { kind: 'no-reply', path, message: 'picture not readable' } });
      }
      // No Content-Type here: fetch sets multipart/form-data with its own boundary.
      return transport.send(addressOf(apiDomain, path), path, {
        method: 'POST',
        headers: { Accept: 'application/json' },
        body: form,
      });
    },
  };
}

type SessionKey = keyof SessionValues;

/** An operation's values without the session, which a bound client fills in. */
export type OwnValues<V> = Omit<V, SessionKey> & Partial<Pick<V, Extract<keyof V, SessionKey>>>;

type BoundFunction<V> =
  Record<never, never> extends OwnValues<V>
    ? (values?: OwnValues<V>) => Promise<Outcome>
    : (values: OwnValues<V>) => Promise<Outcome>;

/** The client functions with the base address, language and session of one run. */
export type BoundClient = { [K in OperationName]: BoundFunction<OperationValues[K]> } & {
  getDomain(url: string): Promise<Outcome>;
  uploadBankSlip: BoundFunction<UploadValues>;
};

/** Binds every client function to a request context (values given win over it). */
export function bindClient(client: Client, ctx: RequestContext): BoundClient {
  const session = { sessionId: ctx.sessionId, userId: ctx.userId };
  // Made on use: a run calls one or two functions of the sixty.
  return new Proxy({} as BoundClient, {
    get(_target, name) {
      if (name === 'getDomain') return (url: string) => client.getDomain(url);
      const fn = typeof name === 'string' ? (client as unknown as Record<string, unknown>)[name] : undefined;
      if (typeof fn !== 'function') return undefined;
      return (values?: Record<string, unknown>) =>
        (fn as ClientFunction<Record<string, unknown>>)(ctx.apiDomain, ctx.language, { ...session, ...values });
    },
  });
}
