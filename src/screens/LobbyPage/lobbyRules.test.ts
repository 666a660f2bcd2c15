/*
 * Covers the lobby rules that turn server lists into what is drawn: category bar, ticker and
 * pop-up pages, hot cards and badges. It also pins how provider codes map to launch kinds and how
 * launch records are read. Several cases pass something other than a list, which must count as
 * empty.
 */
import { TICKER_GAP, buildGameCategories, hotGameCards, parseAppGameLaunch, spinBadge, splitAnnouncements, tickerText, unreadCount } from './lobbyRules';
import { launchKindOf } from './providerSets';

describe('lobby rules', () => {
  it('orders the categories POPULAR, lottery, slot, casino, sportsbook and drops the fourth', () => {
    // Ids are the list position plus one: SLOT 1, CASINO 2, SPORTBOOK 3, LOTTERY 5. KENO is fourth
    // and FISHING sixth, so both are dropped.
    const server = ['SLOT', 'CASINO', 'SPORTBOOK', 'KENO', 'LOTTERY', 'FISHING'].map((name, i) => ({ name, code: i }));
    expect(buildGameCategories(server).map((c) => c.name)).toEqual(['POPULAR', 'LOTTERY', 'SLOT', 'CASINO', 'SPORTBOOK']);
    expect(buildGameCategories(server.slice(0, 4)).map((c) => c.id)).toEqual([0, 1, 2, 3]);
    expect(buildGameCategories({}).map((c) => c.name)).toEqual(['POPULAR']);
    // The id comes from the position and the code from the server, so SLOT has id 1 but code 0.
    expect(buildGameCategories(server)[2]).toEqual({ id: 1, code: 0, name: 'SLOT', on: '_SLOT_on', off: '_SLOT_off' });
  });

  it.each([
    ['K9', 'app'],
    ['EV8', 'app'],
    ['SBO', 'browser'],
    ['TV82', 'browser'],
    ['MG8', 'account'],
    ['GD', 'gamePage'],
    ['gd', 'gamePage'],
  ] as const)('%s opens as %s', (code, kind) => {
    expect(launchKindOf(code)).toBe(kind);
  });

  // Arrays and null are valid JSON but not records, so they give null. A field that is not text is
  // only left out, so the last row gives an empty record, which planLaunch does not count as a
  // failure.
  it.each([
    ['{"Android":"app://x","AndroidDownloadURL":"https://dl"}', { Android: 'app://x', AndroidDownloadURL: 'https://dl' }],
    ['https://game.example/page', null],
    ['[1]', null],
    ['null', null],
    ['{"Android":5}', {}],
  ])('reads an app launch record from %s', (text, expected) => {
    expect(parseAppGameLaunch(text)).toEqual(expected);
  });

  it('counts unread mail whatever the shape of the mailbox', () => {
    // Only the first message is read; 0, false and a missing flag all count as unread.
    expect(unreadCount([{ read: 1 }, { read: 0 }, { read: false }, {}])).toBe(3);
    expect(unreadCount({})).toBe(0);
    expect(unreadCount(null)).toBe(0);
  });

  // Blank lines go before the joining, so they never leave a doubled gap.
  it.each([
    ['two lines, with a gap between', ['Ticker line', 'Second line'], `Ticker line${TICKER_GAP}Second line`],
    ['blank lines and edge spaces left out', [' One. ', '', '  ', 'Two.'], `One.${TICKER_GAP}Two.`],
    ['one line alone', ['Only '], 'Only'],
    ['no lines', [], ''],
  ])('ticker text: %s', (_name, lines, expected) => {
    expect(tickerText(lines)).toBe(expected);
  });

  it('splits announcements into ticker lines and pop-up pages', () => {
    const list = [
      { popUp: 2, content: { EN: 'Line one. ', CN: '一' } },
      { popUp: 1, content: { EN: '<p>Page</p>' } },
      { popUp: 2, content: { CN: 'only CN' } },
    ];
    // Lines are not trimmed here, and an entry without EN text still yields an empty line;
    // tickerText tidies both later. Pages keep their whole language record.
    expect(splitAnnouncements(list, 'EN')).toEqual({ ticker: ['Line one. ', ''], pages: [{ EN: '<p>Page</p>' }] });
    expect(splitAnnouncements('broken', 'EN')).toEqual({ ticker: [], pages: [] });
  });

  it('builds the hot cards from hot providers in ascending order', () => {
    // ZZZ is not a hot provider, so its lowest order does not matter; AG with order 2 then comes
    // before K9 with 3.
    const providers = [
      { code: 'K9', order: 3, status: 1 },
      { code: 'ZZZ', order: 1, status: 1 },
      { code: 'AG', order: 2, status: 2 },
    ];
    expect(hotGameCards(providers)).toEqual([
      { id: 'AG', local: true, status: 2 },
      { id: 'K9', local: true, status: 1 },
    ]);
  });

  // An undefined count becomes NaN, which gives no badge, just as 0 does.
  it.each([
    [150, '99'],
    [99, '99'],
    [3, '3'],
    [0, null],
    [undefined, null],
  ])('spin badge for %s chips is %s', (chips, badge) => {
    expect(spinBadge(chips)).toBe(badge);
  });
});
