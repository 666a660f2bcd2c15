// The reference app's store: redux with one small reducer, and redux-saga starting one
// leading watcher per trigger type of the app's root flow, as the app does at boot. Its own
// two flows sign in and open the lobby: the sign-in, then the lobby's requests, each reply
// put into the store as it comes, and the cards once every reply is in (on the whole-lobby
// page the app's other lobby pictures are put as soon as the requests are sent).
import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware, { type SagaIterator, type Task } from 'redux-saga';
import { all, call, fork, join, put, select, takeLeading } from 'redux-saga/effects';
import { watchedTriggerTypes, type TriggerType } from '../../src/requests/triggerTypes';
import { lobbyPlan, wholeLobby, type LobbyCard } from './lobbyPlan';

interface Session {
  sessionId: unknown;
  userId: unknown;
}

export interface ReferenceState {
  loginId: string;
  password: string;
  done: number;
  session: Session | null;
  /** Replies of the lobby's requests received so far. */
  lobbyReplies: number;
  /** The hot cards, once every reply of the lobby is in. */
  cards: readonly LobbyCard[];
  /** The app's other lobby pictures, on the whole-lobby page. */
  pictures: readonly string[];
}

type ReferenceAction =
  | { type: 'TYPE_LOGIN_ID'; text: string }
  | { type: 'TYPE_PASSWORD'; text: string }
  | { type: 'DONE' }
  | { type: 'REFERENCE_SIGN_IN' }
  | { type: 'REFERENCE_SIGNED_IN'; session: Session }
  | { type: 'REFERENCE_LOBBY_OPEN' }
  | { type: 'REFERENCE_LOBBY_REPLY' }
  | { type: 'REFERENCE_LOBBY_PICTURES'; pictures: readonly string[] }
  | { type: 'REFERENCE_LOBBY_LOADED'; cards: readonly LobbyCard[] }
  | { type: TriggerType };

const initial: ReferenceState = { loginId: '', password: '', done: 0, session: null, lobbyReplies: 0, cards: [], pictures: [] };

const reducer: Reducer<ReferenceState, ReferenceAction, ReferenceState | undefined> = (state = initial, action) => {
  switch (action.type) {
    case 'TYPE_LOGIN_ID':
      return { ...state, loginId: action.text };
    case 'TYPE_PASSWORD':
      return { ...state, password: action.text };
    case 'DONE':
      return { ...state, done: state.done + 1 };
    case 'REFERENCE_SIGNED_IN':
      return { ...state, session: action.session };
    case 'REFERENCE_LOBBY_REPLY':
      return { ...state, lobbyReplies: state.lobbyReplies + 1 };
    case 'REFERENCE_LOBBY_PICTURES':
      return { ...state, pictures: action.pictures };
    case 'REFERENCE_LOBBY_LOADED':
      return { ...state, cards: action.cards };
    default:
      return state;
  }
};

function* worker(): SagaIterator {
  yield put({ type: 'DONE' });
}

/** As many watchers as the app's root flow starts: one per trigger type. */
export const WATCHER_COUNT = watchedTriggerTypes.length;

function post(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  return fetch(path, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
    .then((reply) => reply.json())
    .then((value: unknown) => (typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : {}));
}

function* signIn(): SagaIterator {
  const plan = lobbyPlan();
  if (!plan) return;
  const reply: Record<string, unknown> = yield call(post, plan.login.path, plan.login.body);
  yield put({ type: 'REFERENCE_SIGNED_IN', session: { sessionId: reply.sessionId, userId: reply.userId } });
}

/** One of the lobby's requests, with the session's fields filled in. */
function* sendOne(path: string, body: Record<string, unknown>, session: Session): SagaIterator {
  const sent = { ...body };
  if ('sessionid' in sent) sent.sessionid = session.sessionId;
  if ('userid' in sent) sent.userid = session.userId;
  yield call(post, path, sent);
  yield put({ type: 'REFERENCE_LOBBY_REPLY' });
}

function* openLobby(): SagaIterator {
  const plan = lobbyPlan();
  const session: Session | null = yield select((state: ReferenceState) => state.session);
  if (!plan || !session) return;
  const sends: Task[] = [];
  for (const { path, body } of plan.after) {
    const task: Task = yield fork(sendOne, path, body, session);
    sends.push(task);
  }
  if (wholeLobby()) yield put({ type: 'REFERENCE_LOBBY_PICTURES', pictures: plan.pictures });
  yield join(sends);
  yield put({ type: 'REFERENCE_LOBBY_LOADED', cards: plan.cards });
}

function* rootFlow(): SagaIterator {
  yield all([
    ...watchedTriggerTypes.map((type) => takeLeading(type, worker)),
    takeLeading('REFERENCE_SIGN_IN', signIn),
    takeLeading('REFERENCE_LOBBY_OPEN', openLobby),
  ]);
}

export function createReferenceStore() {
  const sagas = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(sagas));
  sagas.run(rootFlow);
  return store;
}

export type ReferenceDispatch = ReturnType<typeof createReferenceStore>['dispatch'];
