/**
 * Checks how the settings module turns build variables into addresses and identifiers. Its values
 * are computed once, while it loads, so each test loads a fresh copy through loadSettings with its
 * own variables and clock, then reads the exports. This type is only a compile-time view of the
 * module and loads nothing itself.
 */
type Settings = typeof import('./settings');

/**
 * Variables and clock must be in place before the module is required, because it reads both while
 * loading. The finally block puts them back even when loading throws, so one test's values do not
 * reach the next.
 */
function loadSettings(env: Record<string, string | undefined> = {}, now = 1_700_000_000_123): Settings {
  const saved = { ...process.env };
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  try {
    for (const [name, value] of Object.entries(env)) {
      // Assigning undefined to a process.env entry would store the text "undefined", which counts
      // as a set value; deleting it is what brings out the default.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    let settings: Settings | undefined;
    // A separate module registry makes the module run again; otherwise a second call would get the
    // first call's cached exports and time stamp.
    jest.isolateModules(() => {
      settings = jest.requireActual<Settings>('./settings');
    });
    return settings as Settings;
  } finally {
    clock.mockRestore();
    process.env = saved;
  }
}

/**
 * Spread into a call, this clears values the shell may have set, so the defaults can be tested on
 * any machine.
 */
const UNSET = {
  EXPO_PUBLIC_CONFIG_HOST: undefined,
  EXPO_PUBLIC_ADMINID: undefined,
  EXPO_PUBLIC_ICON_DOMAIN: undefined,
  EXPO_PUBLIC_GAMECARD_DOMAIN: undefined,
  EXPO_PUBLIC_PAGE_DOMAIN: undefined,
  EXPO_PUBLIC_BET_DOMAIN: undefined,
  EXPO_PUBLIC_CDN_DOMAIN: undefined,
  EXPO_PUBLIC_COMMISSION_DOMAIN: undefined,
};

describe('settings', () => {
  it('stamps the configuration address once per run', () => {
    const first = loadSettings(UNSET, 1_700_000_000_123);
    const second = loadSettings(UNSET, 1_700_000_999_999);
    expect(first.url_domain).toBe('https://config.example.invalid/appjson/zel38.json?t=1700000000123');
    expect(second.url_domain).toBe('https://config.example.invalid/appjson/zel38.json?t=1700000999999');
    // Within one run the address does not change, however often it is read.
    expect(first.url_domain).toBe(first.url_domain);
  });

  it('falls back to clearly fake values', () => {
    const s = loadSettings(UNSET);
    const addresses = [s.url_domain, s.icon_domain, s.gamecard_domain, s.page_domain, s.bet_domain, s.cdn_domain, s.commission_domain];
    // The top-level name .invalid is reserved and never resolves.
    for (const address of addresses) expect(new URL(address).hostname.endsWith('.invalid')).toBe(true);
    expect(s.adminid).toMatch(/^[0-9a-f]{24}$/);
    expect(s.icon_domain).toBe('https://icons.example.invalid/GAMES_ICON200x200/');
    expect(s.gamecard_domain).toBe('https://config.example.invalid/gamecards_app/gamecard_zel38/');
  });

  it('takes the deployment values from the build environment', () => {
    const s = loadSettings({
      ...UNSET,
      EXPO_PUBLIC_CONFIG_HOST: 'http://127.0.0.1:4010/',
      EXPO_PUBLIC_ADMINID: '0123456789abcdef01234567',
      EXPO_PUBLIC_ICON_DOMAIN: 'http://127.0.0.1:4011',
      EXPO_PUBLIC_PAGE_DOMAIN: 'http://127.0.0.1:4012',
      EXPO_PUBLIC_BET_DOMAIN: 'http://127.0.0.1:4013',
      EXPO_PUBLIC_CDN_DOMAIN: 'http://127.0.0.1:4014',
      EXPO_PUBLIC_COMMISSION_DOMAIN: ' http://127.0.0.1:4015 ',
    });
    // The slash at the end of the given host is dropped before the path is added, so no double
    // slash appears. The game cards below follow this host too, as their own variable is unset.
    expect(s.url_domain).toBe('http://127.0.0.1:4010/appjson/zel38.json?t=1700000000123');
    expect(s.adminid).toBe('0123456789abcdef01234567');
    expect(s.icon_domain).toBe('http://127.0.0.1:4011/GAMES_ICON200x200/');
    expect(s.gamecard_domain).toBe('http://127.0.0.1:4010/gamecards_app/gamecard_zel38/');
    expect([s.page_domain, s.bet_domain, s.cdn_domain, s.commission_domain]).toEqual([
      'http://127.0.0.1:4012',
      'http://127.0.0.1:4013',
      'http://127.0.0.1:4014',
      'http://127.0.0.1:4015',
    ]);
    // A card host of its own wins over the configuration host.
    expect(loadSettings({ EXPO_PUBLIC_GAMECARD_DOMAIN: 'http://cards.test' }).gamecard_domain).toBe(
      'http://cards.test/gamecards_app/gamecard_zel38/',
    );
  });

  it('carries the fixed values', () => {
    const s = loadSettings(UNSET);
    expect(s.languages).toEqual(['CN', 'EN', 'MY', 'TH', 'BGL']);
    expect(s.language).toBe('EN');
    expect(s.role).toBe(4);
  });
});
