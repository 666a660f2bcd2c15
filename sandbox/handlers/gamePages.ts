/**
 * The pages and pictures the sandbox serves by GET: fake game pages, the payment
 * gateway and live-chat pages, provider cards at the game-card address, game icons at
 * the icon address, and promotion pictures. Pictures are small PNGs drawn on request,
 * one colour per path. Only plain names are accepted: nothing reaches the file system.
 */
import { deflateSync } from 'node:zlib';
import { CARD_FOLDERS, cardPicturePng } from './cardPicture';

export interface ServedFile {
  data: Buffer;
  contentType: string;
}

const NAME = '[A-Za-z0-9_-]{1,64}';
const GAME_PAGE = new RegExp(`^/games/(${NAME})\\.html$`);
/** A game served from the game domain: its first page, and a later page inside it. */
const DOMAIN_GAME_PAGE = new RegExp(`^/game/(${NAME})\\.html$`);
const DOMAIN_GAME_ROOM = new RegExp(`^/game/(${NAME})/room\\.html$`);
/** The sportsbook and racing rules, in the three page languages. */
const RULE_PAGE = /^\/(sportbook|racing)_(EN|CN|MY)\.html$/;
const PICTURE = new RegExp(
  `^/(?:gamecards_app/gamecard_zel38/(?:hot|casino|slot|sport|lottery|LotteryPrize/zel38)|GAMES_ICON200x200|pictures)/(${NAME})\\.png$`,
);

const CARD = new RegExp(`^/gamecards_app/gamecard_zel38/(${CARD_FOLDERS.join('|')})/(${NAME})\\.png$`);
const MONEY_REMINDER = /^\/(deposit|withdrawal)_(EN|CN|MY)\.html$/;
/** App packages at the download address: the client's own update and the providers' apps. */
const DOWNLOAD = new RegExp(`^/download/(${NAME})\\.(apk|ipa)$`);
const PACKAGE_TYPES: Record<string, string> = { apk: 'application/vnd.android.package-archive', ipa: 'application/octet-stream' };
/** The affiliate tutorial pictures at the picture server, one per language. */
const AFFILIATE_TUTORIAL = /^\/affiliate_(en|cn|my)\.png$/;

const html = (title: string, body: string): ServedFile => ({
  contentType: 'text/html; charset=utf-8',
  data: Buffer.from(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${title}</title></head><body style="font-family:sans-serif;background:#102030;color:#f0d080">` +
      `${body}</body></html>`,
  ),
});

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A small RGB picture: a colour picked from the text, with a lighter band across the middle. */
export function picturePng(seed: string, width = 120, height = 80): Buffer {
  let hash = 0;
  for (const ch of seed) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const base = [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    const band = y > height / 3 && y < (2 * height) / 3;
    for (let x = 0; x < width; x += 1) {
      for (let i = 0; i < 3; i += 1) row[1 + x * 3 + i] = band ? 255 - ((255 - base[i]) >> 1) : base[i];
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const pictures = new Map<string, Buffer>();

/** The page or picture at a GET path, or undefined when the path is not one of these. */
export function gamePage(path: string): ServedFile | undefined {
  const game = GAME_PAGE.exec(path);
  if (game) return html(`Game ${game[1]}`, `<h1>${game[1]}</h1><p>A sandbox game page.</p>`);
  const domainGame = DOMAIN_GAME_PAGE.exec(path);
  if (domainGame) {
    return html(
      `Game ${domainGame[1]}`,
      `<h1>${domainGame[1]}</h1><p>The game's lobby, served from the game domain.</p>` +
        `<p><a id="next-page" href="/game/${domainGame[1]}/room.html" style="color:#80d0ff;font-size:22px">Enter room 2</a></p>`,
    );
  }
  const room = DOMAIN_GAME_ROOM.exec(path);
  if (room) return html(`Game ${room[1]} room 2`, `<h1 id="room">${room[1]}: room 2</h1><p>A later page of the game.</p>`);
  const rules = RULE_PAGE.exec(path);
  if (rules) {
    const title = rules[1] === 'sportbook' ? 'Sportsbook rules' : 'Racing rules';
    return html(`${title} ${rules[2]}`, `<h1>${title} (${rules[2]})</h1><ol><li>Bets are final once accepted.</li><li>Odds may change before a bet is placed.</li><li>Void events are refunded.</li></ol>`);
  }
  if (path === '/bet.html') return html('Betting', '<h1>Betting page</h1><p>Pick your numbers.</p>');
  if (path === '/gateway/pay.html') return html('Payment gateway', '<h1>Payment gateway</h1><p>Sandbox: nothing is charged.</p>');
  const reminder = MONEY_REMINDER.exec(path);
  if (reminder) {
    return html(`Reminder ${reminder[1]}`, `<h2>${reminder[1]} reminder (${reminder[2]})</h2><p>Sandbox: read the rules before you move money.</p>`);
  }
  if (path === '/livechat.html') return html('Live chat', '<h1>Live chat</h1><p>Sandbox support is always online.</p>');
  if (path === '/prizelist.html') {
    return html('Prize list', '<h1>Prize list</h1><ul><li>RM 50</li><li>RM 10</li><li>RM 8</li><li>RM 5</li><li>RM 3</li><li>RM 2</li><li>RM 1</li></ul>');
  }
  if (path === '/zel38.html') {
    return html('Commission report', '<h2>Commission report</h2><table style="border-collapse:collapse"><tr><th>Level</th><th>Commission</th></tr><tr><td>1</td><td>12.30</td></tr><tr><td>2</td><td>6.20</td></tr></table>');
  }
  const download = DOWNLOAD.exec(path);
  if (download) {
    // A small stand-in, not a real package: no device would install it, and no signature check passes.
    return { contentType: PACKAGE_TYPES[download[2]], data: Buffer.from(`sandbox package ${download[1]}.${download[2]}\n`) };
  }
  if (AFFILIATE_TUTORIAL.test(path)) {
    let data = pictures.get(path);
    if (!data) {
      data = picturePng(path, 400, 240);
      pictures.set(path, data);
    }
    return { contentType: 'image/png', data };
  }
  if (PICTURE.test(path)) {
    let data = pictures.get(path);
    if (!data) {
      const card = CARD.exec(path);
      data = card ? cardPicturePng(card[1], card[2]) : picturePng(path);
      pictures.set(path, data);
    }
    return { contentType: 'image/png', data };
  }
  return undefined;
}
