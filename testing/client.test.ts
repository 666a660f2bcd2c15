/** @jest-environment node */
// The client functions against the sandbox over real HTTP on loopback.
import { genericHandler } from '../sandbox/handlers';
import type { Sandbox } from '../sandbox/server';
import { APIPath } from '../src/config/APIPath';
import { reportEnd as lastDayBound, reportStart as firstDayBound } from '../src/lib/dates';
import { createClient, slipFileName, type Client } from '../src/requests/client';
import type { Outcome } from '../src/requests/http';
import { operations, type OperationName } from '../src/requests/operations';
import { loopbackFetch } from './loopbackFetch';
import { sandboxPerFile } from './sandboxApp';

/**
 * The operator's id given to the client. It appears in the expected bodies wherever the client
 * fills in an id by itself, for instance as `agentid` when a registration has no referrer.
 */
const ADMIN = 'a0a0a0a0a0a0a0a0a0a0a0a0';
/**
 * The session values a signed-in caller passes. They are spread into the calls below and come out
 * under the lower-case keys `sessionid` and `userid`.
 */
const S = { sessionId: 'S1', userId: 'U1' };
// 1 March 2024, 09:30:05 on the device's clock: yesterday is 29 February.
const NOW = new Date(2024, 2, 1, 9, 30, 5);

// The page's picture part here; the device's is in slipUpload.test.native.ts.
jest.mock('../src/platform/formFile', () => jest.requireActual('../src/platform/formFile.web'));

/**
 * Assigned by the hooks below, so these hold nothing while the `describe` bodies are being
 * collected. Read them only inside a test or a function that a test calls.
 */
let sandbox: Sandbox;
let client: Client;
let log: string[];

// Every endpoint answers a plain OK: the bodies are under test, not the operator's rules.
const plainOk = Object.fromEntries(Object.keys(APIPath).map((key) => [key, genericHandler]));
// The callback hands over the running sandbox. Tests that need another answer script it for one
// endpoint, on top of these plain handlers.
sandboxPerFile(
  (s) => {
    sandbox = s;
  },
  { handlers: plainOk },
);
// A new client for each test undoes the replacements some tests make. The `log` callback looks the
// variable up when it is called, so lines go to the current test's array. The fixed `now` makes
// the dates in the bodies predictable.
beforeEach(() => {
  log = [];
  client = createClient({ adminid: ADMIN, role: 4, fetch: loopbackFetch(), now: () => NOW, log: (l) => log.push(l) });
});

/**
 * Returns the single recorded request and fails if there were none or several, so a silent retry
 * or an extra call would show up. It relies on the sandbox's record being empty when the test
 * starts.
 */
const only = () => {
  expect(sandbox.requests).toHaveLength(1);
  return sandbox.requests[0];
};

describe('request bodies', () => {
  // The opening fields of many bodies, without braces so that it can be placed inside a longer
  // record. Cases whose body has `sessionid` before `agentid` cannot use it and spell the fields
  // out.
  const session = `"lang":"EN","agentid":"${ADMIN}","sessionid":"S1","userid":"U1"`;
  // Each case holds a name, the call, the expected path and the exact body text. Comparing text
  // rather than parsed records pins the key order, the difference between 1 and true, and the
  // absence of keys without a value. In the deposit case '2024-03-01 14:07' becomes
  // "2024-03-01T14:07:00+08:00", `typee` becomes `type` and `refNo` becomes `slipname`. The
  // withdrawal gives no date, so the client's clock supplies 09:30:05; the settlement takes the
  // day before 1 March, which in the leap year 2024 is 29 February.
  const cases: [string, (c: Client, base: string) => Promise<Outcome>, string, string][] = [
    [
      'login',
      (c, base) => c.loginUser(base, 'EN', { loginid: 'player1', password: 'pw123456', ip: '10.0.0.2' }),
      '/user/login',
      `{"lang":"EN","agentid":"${ADMIN}","loginid":"player1","password":"pw123456","role":4,"ip":"10.0.0.2"}`,
    ],
    ...[undefined, ''].map(
      (referrer): [string, (c: Client, base: string) => Promise<Outcome>, string, string] => [
        `register with referrer ${JSON.stringify(referrer)}`,
        (c, base) =>
          c.registerUser(base, 'CN', {
            loginid: 'newbie1',
            password: 'pw123456',
            name: 'Ali',
            referrer,
            contact: '0123456789',
            realname: 'Ali',
          }),
        '/user/register',
        `{"lang":"CN","adminid":"${ADMIN}","agentid":"${ADMIN}","loginid":"newbie1","password":"pw123456","name":"Ali","contact":"0123456789","gender":1,"dob":"2024-03-01","address":"","role":4,"realname":"Ali"}`,
      ],
    ),
    [
      'register with a referrer',
      (c, base) =>
        c.registerUser(base, 'EN', {
          loginid: 'newbie1',
          password: 'pw123456',
          name: 'Ali',
          referrer: 'REF77',
          contact: '0123456789',
          realname: 'Ali',
        }),
      '/user/register',
      `{"lang":"EN","adminid":"${ADMIN}","agentid":"REF77","loginid":"newbie1","password":"pw123456","name":"Ali","contact":"0123456789","gender":1,"dob":"2024-03-01","address":"","role":4,"realname":"Ali"}`,
    ],
    [
      'operator cards swap the ids',
      (c, base) => c.getBankCardListAdmin(base, 'EN', S),
      '/bankcard/getlist',
      `{"lang":"EN","sessionid":"S1","agentid":"U1","userid":"${ADMIN}"}`,
    ],
    [
      'upline name',
      (c, base) => c.getUplineName(base, 'EN', { ...S, sender: 'UP9' }),
      '/user/getuplinename',
      '{"lang":"EN","agentid":"U1","sessionid":"S1","userid":"UP9"}',
    ],
    [
      'customer service sends no session',
      (c, base) => c.getCustomerServiceList(base, 'MY', {}),
      '/cs/getlist',
      `{"lang":"MY","agentid":"${ADMIN}","userid":"${ADMIN}"}`,
    ],
    [
      'open game: ismobile the number 1',
      (c, base) => c.openGame(base, 'EN', { ...S, gameprovidercode: 'SBO' }),
      '/game/opengame',
      '{"lang":"EN","sessionid":"S1","agentid":"a0a0a0a0a0a0a0a0a0a0a0a0","userid":"U1","gameprovidercode":"SBO","ismobile":1}',
    ],
    [
      'slot open game: ismobile the flag true',
      (c, base) => c.openSlotGame(base, 'EN', { ...S, gameprovidercode: 'PRG', gamecode: 'vs20' }),
      '/game/slotopengame',
      `{"lang":"EN","sessionid":"S1","agentid":"${ADMIN}","userid":"U1","gameprovidercode":"PRG","gamecode":"vs20","ismobile":true}`,
    ],
    [
      'deposit',
      (c, base) =>
        c.doPayment(base, 'EN', {
          ...S,
          ip: '10.0.0.2',
          amount: 50,
          adminbankid: 'B1',
          accountno: '1234',
          cardno: '0000',
          typee: 1,
          promotionid: '',
          depositdate: '2024-03-01 14:07',
          refNo: 'player1_1709280000000.jpg',
          method: 1,
          bankid: 'G1',
          merchantcode: 'M1',
          wallettype: 1,
        }),
      '/payment/transfer',
      `{${session},"amount":50,"depositdate":"2024-03-01T14:07:00+08:00","promotionid":"","channelcode":"MBB","ip":"10.0.0.2","adminbankid":"B1","adminaccountno":"1234","admincardno":"0000","method":1,"type":1,"slipname":"player1_1709280000000.jpg","bankid":"G1","merchantcode":"M1","wallettype":1}`,
    ],
    [
      'withdrawal: no method, no slip, the current time',
      (c, base) =>
        c.doPayment(base, 'EN', {
          ...S,
          ip: '10.0.0.2',
          amount: 100,
          accountno: '',
          cardno: '',
          typee: 2,
          promotionid: '',
          bankid: '',
          wallettype: 1,
        }),
      '/payment/transfer',
      `{${session},"amount":100,"depositdate":"2024-03-01T09:30:05+08:00","promotionid":"","channelcode":"MBB","ip":"10.0.0.2","adminaccountno":"","admincardno":"","type":2,"bankid":"","wallettype":1}`,
    ],
    [
      'payment history with its bounds',
      (c, base) =>
        c.getPaymentHistory(base, 'EN', {
          ...S,
          fromdate: firstDayBound('2024-03-01'),
          todate: lastDayBound('2024-03-03'),
        }),
      '/payment/getpaymenthistory',
      `{${session},"fromdate":"2024-03-01T00:00:00+08:00","todate":"2024-03-03T23:59:59+08:00","type":0,"pageindex":1,"rowperpage":1000}`,
    ],
    [
      'spin history',
      (c, base) =>
        c.getSpinHistory(base, 'EN', {
          ...S,
          fromdate: firstDayBound('2024-02-29'),
          todate: lastDayBound('2024-03-01'),
        }),
      '/spin/gettopspinhistory2',
      `{${session},"fromdate":"2024-02-29T00:00:00+08:00","todate":"2024-03-01T23:59:59+08:00","type":0,"pageindex":1,"rowperpage":20,"status":1,"desc":true,"top":20}`,
    ],
    [
      'commission settlement: yesterday, the lists sent back unchanged',
      (c, base) =>
        c.settlePayoutAffiliate(base, 'EN', {
          ...S,
          amount: 12.5,
          actualaffiliate: 10,
          affiliateamount: 11,
          maxaffiliateday: 100,
          tobalance: 6,
          towallet: 4,
          ip: '10.0.0.2',
          data: [{ level: 1, amount: 3 }],
          dataByDeposit: [],
        }),
      '/affiliate/cashaffiliate',
      `{${session},"fromdate":"2024-02-29T00:00:00+08:00","todate":"2024-02-29T23:59:59+08:00","amount":12.5,"actualaffiliate":10,"affiliateamount":11,"maxaffiliateday":100,"tobalance":6,"towallet":4,"ip":"10.0.0.2","data":[{"level":1,"amount":3}],"dataByDeposit":[]}`,
    ],
    [
      'bank list: the currency as a one-element list',
      (c, base) => c.getBank(base, 'EN', { ...S, status: 1, currency: 'MYR' }),
      '/bank/getlist',
      `{"lang":"EN","sessionid":"S1","agentid":"${ADMIN}","userid":"U1","status":1,"ismobile":1,"currencycode":["MYR"],"paymentmethod":1}`,
    ],
    [
      'promotion list without a category',
      (c, base) => c.getPromotionList(base, 'EN', S),
      '/promotion/getlist',
      `{"lang":"EN","sessionid":"S1","agentid":"${ADMIN}","userid":"U1","status":1,"type":1}`,
    ],
    [
      'a value given as null is sent as null',
      (c, base) => c.doPaymentWCode(base, 'EN', { ...S, ip: null as unknown as string, topupcode: 'ABCD' }),
      '/payment/transfer',
      `{${session},"ip":null,"method":3,"topupcode":"ABCD","type":1}`,
    ],
  ];

  it.each(cases)('%s', async (_name, send, path, body) => {
    // The sandbox's own answers differ by operation; what counts here is what was sent.
    const outcome = await send(client, sandbox.url);
    expect(outcome.ok).toBe(true);
    const request = only();
    // Compared as one array, so a failure shows method, path and body together.
    expect([request.method, request.path, request.body]).toEqual(['POST', path, body]);
    expect(request.contentType).toBe('application/json');
    expect(request.accept).toBe('application/json');
  });

  it('sends every operation to its own endpoint', async () => {
    const names = Object.keys(operations) as OperationName[];
    // A deliberate tripwire: adding or removing an operation fails here until the number is
    // updated, which prompts a look at the exact-body cases above.
    expect(names).toHaveLength(58);
    for (const name of names) {
      // Indexing with a union of names gives a union of signatures that cannot be called with one
      // argument type, hence the cast. It also lets the loop pass just the session values, without
      // the fields particular operations need.
      const send = client[name] as (base: string, lang: string, values: object) => Promise<Outcome>;
      // Awaited one at a time so that requests arrive in the order of `names`; sent in parallel
      // they could arrive shuffled and the list comparison below would fail at random.
      const outcome = await send(sandbox.url, 'EN', S);
      expect(outcome.ok).toBe(true);
    }
    // Lists are compared instead of sets because operations can share an endpoint: both payment
    // calls tested above post to '/payment/transfer'.
    expect(sandbox.requests.map((r) => r.path)).toEqual(names.map((n) => APIPath[operations[n].path]));
    expect(sandbox.requests.every((r) => r.body.startsWith('{"lang":"EN",'))).toBe(true);
    // Pins the capital C of this path, which differs from the lower-case '/bankcard/getlist'.
    // Tidying the spelling would change the address being called.
    expect(sandbox.requests.map((r) => r.path)).toContain('/bankCard/edit');
  });
});

describe('receiving', () => {
  // The default is evaluated at each call, when the sandbox is already running and has a URL. The
  // distinctive password would stand out if it ever turned up in a logged line.
  const login = (base = sandbox.url) => client.loginUser(base, 'EN', { loginid: 'player1', password: 'pw-secret-1' });

  it('takes the JSON reply whatever the HTTP status, and the code as sent', async () => {
    // Two answers scripted for one endpoint are used in order. The first shows that status 500
    // with a JSON record still counts as a reply, so `ok` means that a reply was read, not that
    // the operation succeeded. The second shows that the code '1' stays a string, so callers must
    // cope with both forms.
    sandbox.script('loginAPI', { status: 500, code: 14, message: 'Session expired' });
    sandbox.script('loginAPI', { code: '1', message: 'OK', fields: { sessionId: 'S9' } });
    expect(await login()).toEqual({ ok: true, reply: { code: 14, message: 'Session expired' } });
    expect(await login()).toEqual({ ok: true, reply: { code: '1', message: 'OK', sessionId: 'S9' } });
  });

  it.each([
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    ['JSON that is not a record', '[1,2]'],
  ])('gives a failure for %s, and logs nothing itself', async (_name, raw) => {
    sandbox.script('/user/login', { status: 502, raw });
    const outcome = await login();
    // The kind is 'not-json' for `[1,2]` too, although it parses: only a record is accepted as a
    // reply. `toMatchObject` leaves any further failure fields unchecked.
    expect(outcome).toMatchObject({ ok: false, failure: { kind: 'not-json', path: '/user/login' } });
    expect(log).toEqual([]);
  });

  it('gives no reply for a dropped connection and logs only the kind and the path', async () => {
    sandbox.script('/user/login', { noReply: 'drop' });
    const outcome = await login();
    expect(outcome).toMatchObject({ ok: false, failure: { kind: 'no-reply', path: '/user/login' } });
    // Equality with the whole array proves that there is exactly one line and that it carries
    // neither the body nor the password.
    expect(log).toEqual(['request failed (no-reply): /user/login']);
  });

  it('gives no reply when the reply does not come within the time-out', async () => {
    // The time-out is cut to 80 ms so the hanging request ends quickly.
    client = createClient({ adminid: ADMIN, role: 4, fetch: loopbackFetch(), timeoutMs: 80, log: (l) => log.push(l) });
    sandbox.script('/user/login', { noReply: 'hang' });
    const outcome = await login();
    expect(outcome).toEqual({ ok: false, failure: { kind: 'no-reply', path: '/user/login', message: 'timed out' } });
  });

  it('joins the base address and the path as plain text', async () => {
    // The sandbox URL plus '/' joined to '/user/login' gives a double slash, which the client does
    // not tidy up. A configured base address must therefore come without a trailing slash.
    await login(`${sandbox.url}/`);
    expect(only().path).toBe('//user/login');
  });

  it('sends nothing without a base address: the bare path fails as unreachable', async () => {
    // The mock wraps a working fetch, so a call would be recorded and would also go through. Not
    // being called shows that the client gives up before reaching the transport.
    const fetch = jest.fn(loopbackFetch());
    client = createClient({ adminid: ADMIN, role: 4, fetch, log: (l) => log.push(l) });
    const outcome = await login('');
    expect(outcome).toMatchObject({ ok: false, failure: { kind: 'no-reply', path: '/user/login' } });
    expect(fetch).not.toHaveBeenCalled();
    expect(sandbox.requests).toHaveLength(0);
  });
});

describe('remote configuration', () => {
  it('posts an empty JSON body to exactly the address given and reads the document', async () => {
    // The address is used as given, with no path added and its query intact. The sandbox splits
    // it, which is why path and query are checked separately.
    const outcome = await client.getDomain(`${sandbox.url}/appjson/zel38.json?t=1709256605000`);
    const request = only();
    expect([request.path, request.query, request.body]).toEqual(['/appjson/zel38.json', 't=1709256605000', '{}']);
    // On a failed outcome the expression is false rather than a host, so this one assertion covers
    // both the success and the value.
    expect(outcome.ok && outcome.reply.host).toBe(sandbox.url);
  });
});

describe('bank-slip upload', () => {
  it('sends the form parts in order, with a safe file name', async () => {
    // The slash, backslash, NUL and line break are removed while the dots stay, so '../pl\ay' and
    // the rest shrink to '..player1'. An underscore, the given time and '.jpg' follow.
    const filename = slipFileName('../pl\\ay\u0000er\n1', 1709256605000);
    expect(filename).toBe('..player1_1709256605000.jpg');
    // Four bytes are enough: the sandbox reports `size: 4` below, which shows that the content
    // arrived and not just the part's headers.
    const file = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
    const outcome = await client.uploadBankSlip(sandbox.url, 'EN', {
      ...S,
      filename,
      image: { uri: 'file:///picked.jpg', type: 'image/jpeg', name: 'picture.jpg', file },
    });
    expect(outcome.ok).toBe(true);
    const request = only();
    expect(request.path).toBe('/payment/uploadslip');
    // Only the start is matched, because the boundary is generated for the request.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.accept).toBe('application/json');
    // Array equality fixes the order of the parts as well as their content. The cleaned name
    // travels in the `filename` field, while the picture part keeps its own name, 'picture.jpg'.
    expect(request.parts).toEqual([
      { name: 'lang', value: 'EN' },
      { name: 'agentid', value: ADMIN },
      { name: 'sessionid', value: 'S1' },
      { name: 'userid', value: 'U1' },
      { name: 'filename', value: '..player1_1709256605000.jpg' },
      { name: 'image', filename: 'picture.jpg', mimeType: 'image/jpeg', size: 4 },
    ]);
  });
});
