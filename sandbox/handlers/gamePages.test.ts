/** @jest-environment node */
import { loopbackFetch } from '../../testing/loopbackFetch';
import { startSandbox, type Sandbox } from '../server';

/**
 * Shadows the global fetch in this module, so the requests below go through the loopback helper.
 */
const fetch = loopbackFetch();
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('sandbox pages and pictures', () => {
  // Each row pairs a path with its exact content type, charset included, because the header is
  // compared as a whole string. Both /games/ and /game/ appear since they are matched by separate
  // patterns in gamePage.
  it.each([
    ['/gamecards_app/gamecard_zel38/hot/K9.png', 'image/png'],
    ['/gamecards_app/gamecard_zel38/lottery/GD.png', 'image/png'],
    ['/GAMES_ICON200x200/PRG001.png', 'image/png'],
    ['/games/PRG.html', 'text/html; charset=utf-8'],
    ['/game/SXB.html', 'text/html; charset=utf-8'],
    ['/game/SXB/room.html', 'text/html; charset=utf-8'],
    ['/sportbook_CN.html', 'text/html; charset=utf-8'],
    ['/racing_EN.html', 'text/html; charset=utf-8'],
    ['/bet.html', 'text/html; charset=utf-8'],
    ['/gamecards_app/gamecard_zel38/LotteryPrize/zel38/GD_GD8.png', 'image/png'],
  ])('serves %s', async (path, type) => {
    const res = await fetch(`${sandbox.url}${path}`, { method: 'GET' });
    expect([res.status, res.headers.get('content-type')]).toEqual([200, type]);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The first four bytes of the PNG signature show that a real picture came back, not just a
    // picture header on some other body.
    if (type === 'image/png') expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('draws each provider its own card, shaped for its row', async () => {
    const size = async (path: string) => {
      const bytes = Buffer.from(await (await fetch(`${sandbox.url}${path}`, { method: 'GET' })).arrayBuffer());
      // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type.
      // Width therefore starts at byte 16 and height at byte 20, both big-endian.
      return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), bytes };
    };
    const k9 = await size('/gamecards_app/gamecard_zel38/slot/K9.png');
    const gw = await size('/gamecards_app/gamecard_zel38/slot/GW.png');
    const sport = await size('/gamecards_app/gamecard_zel38/sport/SBO.png');
    // Both cards come from the same folder, so a difference in bytes must come from the provider
    // code.
    expect(k9.bytes.equals(gw.bytes)).toBe(false);
    expect(k9.height).toBeGreaterThan(k9.width);
    expect(sport.width).toBeGreaterThan(sport.height);
  });

  // Each path misses its pattern by one detail: an unlisted folder, an escaped slash, a dot inside
  // the name, a later page other than room.html, and a language outside EN, CN and MY.
  it.each(['/gamecards_app/gamecard_zel38/other/K9.png', '/games/..%2fserver.html', '/GAMES_ICON200x200/a.b.png', '/game/SXB/lobby.html', '/racing_TH.html'])(
    'answers no page for %s',
    async (path) => {
      expect((await fetch(`${sandbox.url}${path}`, { method: 'GET' })).status).toBe(404);
    },
  );
});
