/**
 * Opening and closing the session: the remote configuration, sign-in, the loads of a
 * kept session, sign-out and sign-up.
 */
import type { SagaIterator } from 'redux-saga';
import { isSet } from '@/lib/isSet';
import type { ActionOf } from '@/state/action';
import { action_types as T } from '@/state/actionTypes';
import { ALERT_PAUSE_MS, alertPulse, messageOf, systemErrorAlert, failureLogLine } from '../branches';
import type { ApiResponse } from '../http';
import { getIsRmb } from '../readers';
import { getDomainWorker } from '../remoteConfig';
import { workerFor, type FlowInput } from '../requestWorker';
import { pause, runSteps, type Steps } from '../steps';
import { errorPulse, field, optionalText, say } from './flowHelpers';
import type { WorkerMap } from './workerMap';

/** What a sign-in loads, one put after another; a kept session loads the first six. */
export const postLoginLoads = [
  T.GET_PROFILE,
  T.ANNOUNCEMENT,
  T.GET_SAFE_PWD,
  T.CHECK_2NDPWD,
  T.GET_MAILBOX,
  T.GET_AFFILIATE_LIST,
  T.GET_PROMOTION_LIST,
] as const;

const loads = (types: readonly string[]): Steps => types.map((type) => ({ type }));

export const loginWorker = workerFor(T.LOGIN, {
  fail: T.LOGIN_FAIL,
  send: (api, { action }) =>
    api.loginUser({ loginid: field(action, 'lid'), password: field(action, 'pwd'), ip: optionalText(action, 'ip') }),
  success: (reply, { ctx }) => [
    { type: T.LOGIN_SUCCESS, response: reply },
    alertPulse({ msg: say(ctx, 'LOGIN_SUCCESS'), msgId: 'login' }),
    loads(postLoginLoads),
  ],
  codes: {
    2: (reply) => [{ type: T.LOGIN_FAIL }, alertPulse({ msg: messageOf(reply), maintenance: true, error: true })],
  },
  // The plain failure text first, then the system error; both sign the player out.
  failed: (failure, { ctx }) => [
    { type: T.LOGIN_FAIL },
    { type: T.LOGOUT_SUCCESS },
    errorPulse(ctx, 'LOGIN_FAIL'),
    systemErrorAlert(T.LOGIN_FAIL, failure),
    failure.message !== '' && { type: T.LOGOUT_SUCCESS },
  ],
});

/** A kept session: the loads of a sign-in but the promotion list, no request of its own. */
export function* loggedWorker(): SagaIterator {
  yield* runSteps(loads(postLoginLoads.slice(0, 6)));
}

type SignOut = FlowInput<boolean>;

/** Signed out: the session cleared, the credentials too unless remember-me is on. */
function signedOut({ ctx, extra: remember }: SignOut, reply?: ApiResponse): Steps {
  return [
    reply ? { type: T.LOGOUT_SUCCESS, response: reply } : { type: T.LOGOUT_SUCCESS },
    !remember && { type: T.CLEAR_USER },
    alertPulse({ msg: say(ctx, 'LOGOUT_SUCCESS'), msgId: 'logout' }),
  ];
}

/** Refused (14 included): the session and the server addresses are forgotten. */
function signOutRefused(reply: ApiResponse, { extra: remember }: SignOut): Steps {
  return [
    { type: T.LOGOUT_FAIL },
    !remember && { type: T.CLEAR_USER },
    alertPulse({ msg: messageOf(reply), error: true }),
  ];
}

export const logoutWorker = workerFor(T.LOGOUT, {
  fail: T.LOGOUT_FAIL,
  read: (state) => isSet(getIsRmb(state)),
  send: (api) => api.logoutUser(),
  success: (reply, input) => signedOut(input, reply),
  // The server no longer knows the session: signed out all the same.
  codes: { 39: (_reply, input) => signedOut(input) },
  sessionEnded: signOutRefused,
  otherCode: signOutRefused,
  // No reply: the session is dropped here; the credentials stay.
  failed: (failure) => [
    failureLogLine(T.LOGOUT_FAIL, failure),
    { type: T.LOGOUT_SUCCESS },
    failure.message !== '' && [pause(ALERT_PAUSE_MS), { type: T.UNPOP_ALERT }],
  ],
});

interface SignUpForm {
  lid: string;
  pwd: string;
  name: string;
  refer: string;
  /** The mobile field reduced to its digits: what is checked and what is sent. */
  mobile: string;
}

const length = (text: string) => Array.from(text).length;

function signUpForm(_state: unknown, action: ActionOf<'REGISTER'>): SignUpForm {
  return {
    lid: field(action, 'lid'),
    pwd: field(action, 'pwd'),
    name: field(action, 'name'),
    refer: field(action, 'refer'),
    mobile: field(action, 'mobile').replace(/[^0-9]/g, ''),
  };
}

/** The sign-up checks, in order; the first that fails is the one reported. */
export function signUpProblem(form: SignUpForm): string | null {
  if (form.mobile !== '' && form.mobile.length < 10) return 'WRONG_CONTACT';
  const empty = (
    [
      [form.lid, 'USERNAME_EMPTY'],
      [form.pwd, 'PASSWORD_EMPTY'],
      [form.name, 'NAME_EMPTY'],
      [form.mobile, 'MOBILE_EMPTY'],
    ] as const
  ).find(([value]) => value === '');
  if (empty) return empty[1];
  if (length(form.lid) < 6) return 'USERNAME_FORMAT';
  if (length(form.pwd) < 6) return 'PASSWORD_FORMAT';
  return null;
}

export const registerWorker = workerFor(T.REGISTER, {
  fail: T.REGISTER_FAIL,
  read: signUpForm,
  check: ({ ctx, extra }) => {
    const problem = signUpProblem(extra);
    return problem ? [{ type: T.REGISTER_FAIL }, errorPulse(ctx, problem)] : null;
  },
  send: (api, { extra: f }) =>
    api.registerUser({
      loginid: f.lid,
      password: f.pwd,
      name: f.name,
      referrer: f.refer,
      contact: f.mobile,
      realname: f.name,
    }),
  // The credentials are stored first: the screens sign in with them as soon as
  // `isRegister` rises.
  success: (_reply, { ctx, extra: f }) => [
    { type: T.CAPTURE_STR, lid: f.lid, pwd: f.pwd },
    { type: T.REGISTER_SUCCESS },
    alertPulse({ msg: say(ctx, 'REGISTER_SUCCESS') }),
  ],
  codes: {
    2: (reply) => [{ type: T.REGISTER_FAIL }, alertPulse({ msg: messageOf(reply), maintenance: true, error: true })],
  },
  // No session branch here: 14 and 39 are refusals like any other.
  sessionEnded: (reply) => [{ type: T.REGISTER_FAIL }, alertPulse({ msg: messageOf(reply), error: true })],
});

export const sessionFlows: WorkerMap = {
  GET_DOMAIN: getDomainWorker,
  LOGIN: loginWorker,
  LOGGED: loggedWorker,
  LOGOUT: logoutWorker,
  REGISTER: registerWorker,
};
