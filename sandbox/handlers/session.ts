/*
 * Answers the sandbox's account operations, from signing in to the safety box and the mailbox.
 * Handlers that need a signed-in player are wrapped in withPlayer, which checks the session and
 * hands over the stored player record, so their assignments change the shared player world
 * directly. Sign-in, sign-up, password reset and the upline lookup run without that wrapper and
 * make their own checks. Accounts, sessions and sent texts live in the player world, while
 * mailboxes and the version live in this topic's own state.
 */
import {
  announcementFixtures,
  latestVersion,
  mailFixtures,
  uplineFixtures,
  type MailFixture,
} from '../fixtures/sessionMessages';
import {
  SESSION_ENDED,
  cents,
  fromCents,
  openSession,
  playerOf,
  playerWorld,
  profileOf,
  type SandboxPlayer,
} from '../players';
import { topicState, type SandboxState } from '../state';
import type { Handler, HandlerInput, HandlerMap } from '../types';

/** Mailboxes by user id, and what the version operation reports. */
interface SessionTopic {
  mailboxes: Map<string, MailFixture[]>;
  version: string;
}

/**
 * The mail fixtures are cloned because editMailBoxAPI writes to the stored mails; without the
 * copy, a read mark would outlive a reset of the state.
 */
function sessionTopic(state: SandboxState): SessionTopic {
  return topicState(state, 'session', () => ({
    mailboxes: new Map(Object.entries(structuredClone(mailFixtures))),
    version: latestVersion,
  }));
}

/**
 * The given fields are spread last, so a handler can replace the default message, as logoutAPI
 * does.
 */
const ok = (fields: Record<string, unknown> = {}) => ({ code: 1, message: 'OK', ...fields });
/** The sandbox answers every refusal of a request's content with code 3 and a message. */
const refused = (message: string) => ({ code: 3, message });

/**
 * Missing and null fields become an empty string, so one falsy test covers absent and empty input.
 * A number is turned into its digits: 1234 reads as "1234".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
/**
 * Drops everything but 0-9, so differently punctuated numbers compare equal: "012-345 67" and
 * "01234567" both give "01234567".
 */
const digits = (value: unknown): string => text(value).replace(/[^0-9]/g, '');

/** Answers with the signed-in player, or code 39 for a session the sandbox does not hold. */
function withPlayer(answer: (player: SandboxPlayer, input: HandlerInput) => Record<string, unknown>): Handler {
  return (input) => {
    const player = playerOf(input.state, input.body);
    return player ? answer(player, input) : SESSION_ENDED;
  };
}

function findByLoginId(state: SandboxState, loginId: string): SandboxPlayer | undefined {
  return playerWorld(state).players.get(loginId);
}

/**
 * The slice skips the leading "0." of the base-36 fraction and keeps at most six characters after
 * it. A short fraction gives fewer: 0.5 is "0.i" in base 36, so the result is "rsi".
 */
function randomPassword(): string {
  return `rs${Math.random().toString(36).slice(2, 8)}`;
}

/** Moves `amount` (signed) between the main balance and the safety box, in whole cents. */
function moveSafeBalance(player: SandboxPlayer, amount: number): string | null {
  // A positive amount goes into the safety box and a negative one comes out. With 10.00 in the
  // main balance and 5.00 in the box, -2.5 becomes -250 cents, leaving 12.50 and 2.50.
  const moved = cents(amount);
  // The zero test runs on the rounded cents, so 0.004 is refused as well as 0. NaN stops here too,
  // before it can slip past the comparisons below, which are false for NaN.
  if (!Number.isFinite(amount) || moved === 0) return 'Invalid amount';
  const main = cents(player.balance);
  const safe = cents(player.safeBalance);
  if (moved > 0 && moved > main) return 'Insufficient balance';
  if (moved < 0 && -moved > safe) return 'Insufficient safety-box balance';
  // Both balances are written only after the checks have passed, so a refused transfer changes
  // neither.
  player.balance = fromCents(main - moved);
  player.safeBalance = fromCents(safe + moved);
  return null;
}

/**
 * Session, version, password reset, SMS, profile, safety box, announcement, mailbox and
 * secure-password operations.
 */
export const sessionHandlers: HandlerMap = {
  loginAPI: ({ body, state }) => {
    const player = findByLoginId(state, text(body.loginid));
    // One answer for an unknown name and a wrong password.
    if (!player || player.password !== text(body.password)) return refused('Incorrect username or password');
    // Earlier sessions of the same player stay in the map, so several can be open at once.
    const sessionId = openSession(playerWorld(state), player);
    return {
      code: 1,
      message: 'Login successful',
      sessionId,
      userId: player.userId,
      balance: player.balance,
      jackpot: false,
    };
  },

  logoutAPI: withPlayer((_player, { body, state }) => {
    // Ends just the session named in the request; other sessions of the player remain.
    playerWorld(state).sessions.delete(text(body.sessionid));
    return ok({ message: 'Signed out' });
  }),

  registerAPI: ({ body, state }) => {
    const world = playerWorld(state);
    const loginId = text(body.loginid);
    const name = text(body.name);
    if (!loginId || !text(body.password) || !name || !digits(body.contact)) return refused('Incomplete sign-up form');
    if (world.players.has(loginId)) return refused('This username is already taken');
    // The counter is shared with openSession, so user ids can skip numbers. It starts at 1: the
    // first sign-up in a fresh world gets u3002, or u3003 if one sign-in came before it.
    world.nextId += 1;
    const player: SandboxPlayer = {
      userId: `u${3000 + world.nextId}`,
      loginId,
      password: text(body.password),
      name,
      contact: digits(body.contact),
      email: '',
      address: text(body.address),
      dob: text(body.dob),
      currency: 'MYR',
      status: 1,
      balance: 0,
      safeBalance: 0,
      agentBalance: 0,
      agentId: text(body.agentid),
      spinChip: 0,
      refCommCount: 0,
      refCommSettingCount: 5,
      safePin: null,
      secondPassword: null,
      wallet: [0, 1, 2, 3, 4, 5].map((type) => ({ type, amount: 0, afterAmount: 0 })),
      gpGroupWalletList: [],
      playerPromotionWallet: [],
      providerWallets: {},
    };
    world.players.set(loginId, player);
    // No session is opened here; the new player still has to go through loginAPI.
    return ok({ message: 'Registration success' });
  },

  getProfileAPI: withPlayer((player) => ok({ data: profileOf(player) })),

  // The profile after every provider wallet has been moved back into the main balance.
  getBalanceAPI: withPlayer((player) => {
    // The sum is kept in whole cents: a main balance of 10 with wallets of 1.1 and 2.2 adds up as
    // 1000 + 110 + 220 = 1330, giving 13.3.
    let main = cents(player.balance);
    for (const [code, amount] of Object.entries(player.providerWallets)) {
      main += cents(amount);
      // Zeroed rather than deleted, so the provider stays listed in the profile's gameWallet and a
      // repeated call adds nothing.
      player.providerWallets[code] = 0;
    }
    player.balance = fromCents(main);
    return ok({ data: profileOf(player) });
  }),

  editProfileAPI: withPlayer((player, { body }) => {
    // A field that is absent or not a string keeps its old value, while an empty string clears it.
    if (typeof body.name === 'string') player.name = body.name;
    if (typeof body.address === 'string') player.address = body.address;
    if (typeof body.dob === 'string') player.dob = body.dob;
    return ok({ message: 'Profile updated' });
  }),

  updatePasswordAPI: withPlayer((player, { body }) => {
    if (text(body.password) !== player.password) return refused('Current password is incorrect');
    if (!text(body.newpassword)) return refused('New password is required');
    player.password = text(body.newpassword);
    return ok({ message: 'Password updated' });
  }),

  getSafePasswordAPI: withPlayer((player) => ok({ havePassword: player.safePin !== null })),

  updateSafePasswordAPI: withPlayer((player, { body }) => {
    // With no PIN set yet, the current one is not asked for, so the same operation serves the
    // first PIN and later changes.
    if (player.safePin !== null && text(body.password) !== player.safePin) return refused('Incorrect current PIN');
    if (!/^[0-9]+$/.test(text(body.newpassword))) return refused('The PIN must be digits');
    player.safePin = text(body.newpassword);
    return ok({ message: 'PIN set' });
  }),

  updateSafeBalanceAPI: withPlayer((player, { body }) => {
    if (player.safePin === null) return refused('Please set a safety-box PIN first');
    if (text(body.safepassword) !== player.safePin) return refused('Incorrect PIN');
    // Only a real JSON number counts. A string such as "10" becomes NaN, which moveSafeBalance
    // refuses as an invalid amount.
    const problem = moveSafeBalance(player, typeof body.amount === 'number' ? body.amount : Number.NaN);
    return problem ? refused(problem) : ok({ message: 'Transfer successful' });
  }),

  // The session's own id travels as `agentid` here, and `userid` names the upline.
  getUplineNameAPI: ({ body, state }) => {
    const world = playerWorld(state);
    const owner = world.sessions.get(text(body.sessionid));
    // withPlayer can't be used here, because it would compare the session's owner with `userid`.
    if (!owner || owner !== text(body.agentid)) return SESSION_ENDED;
    const upline = uplineFixtures[text(body.userid)];
    return upline ? ok({ data: { ...upline } }) : refused('Unknown upline');
  },

  resetPasswordAPI: ({ body, state }) => {
    const player = findByLoginId(state, text(body.loginid));
    const mobile = digits(body.contactno);
    // The empty check matters for a player whose stored contact has no digits: without it, a
    // request with no number would match.
    if (!player || mobile === '' || digits(player.contact) !== mobile) {
      return refused('Username and mobile number do not match');
    }
    player.password = randomPassword();
    return ok({ message: 'Password reset', password: player.password });
  },

  sendSMS: ({ body, state }) => {
    const contactNo = text(body.contactno);
    if (!digits(contactNo)) return refused('Mobile number is required');
    // The number is stored as it was sent; stripping to digits serves only the check above.
    playerWorld(state).sms.push({ contactNo, text: text(body.text) });
    return ok({ message: 'SMS sent' });
  },

  getVersionAPI: ({ state }) => ok({ version: sessionTopic(state).version }),

  check2ndPwdAPI: withPlayer((player) => ok({ havePassword: player.secondPassword !== null })),

  compare2ndPwdAPI: withPlayer((player, { body }) => {
    // With no secure password set, the comparison counts as incorrect whatever was sent.
    const correct = player.secondPassword !== null && text(body.securepassword) === player.secondPassword;
    // A wrong password still replies with code 1; callers have to read `correct`.
    return ok({ message: correct ? 'OK' : 'Incorrect secure password', correct });
  }),

  update2ndPwdAPI: withPlayer((player, { body }) => {
    // Skipped while no secure password exists, so the first one can be set without a current
    // value.
    if (player.secondPassword !== null && text(body.password) !== player.secondPassword) {
      return refused('Incorrect secure password');
    }
    if (!text(body.newpassword)) return refused('New secure password is required');
    player.secondPassword = text(body.newpassword);
    return ok({ message: 'Secure password updated' });
  }),

  announcementAPI: withPlayer(() => ok({ data: structuredClone(announcementFixtures) })),

  getMailBoxAPI: withPlayer((player, { state }) =>
    ok({ data: structuredClone(sessionTopic(state).mailboxes.get(player.userId) ?? []) }),
  ),

  editMailBoxAPI: withPlayer((player, { body, state }) => {
    const mail = sessionTopic(state)
      .mailboxes.get(player.userId)
      ?.find((m) => String(m.id) === text(body.mailid));
    if (!mail) return { code: 19, message: 'Message not found' };
    // Changes the stored mail, not a copy, so the next getMailBoxAPI reply shows it as read.
    mail.read = 1;
    return ok();
  }),
};
