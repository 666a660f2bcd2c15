/*
 * Holds three views of the app's pictures against each other: the generator's catalogue, the files
 * under src/res/images and the lookups of image_table. The catalogue becomes one key-to-file
 * record, which the first group compares with table and disk, and from which the second group
 * picks its on/off pairs. The lookups are tried with hits and misses. picturesLoaded is awaited
 * first, so that they see the whole table and not just the first screen's keys.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { allPictures } from '../../scripts/images/catalogue';
import { imageFor, image_table, localizedImage, pictureWords, picturesLoaded } from './image_table';

const IMAGES = join(__dirname, '..', 'res', 'images');
const LANGUAGES = ['CN', 'EN', 'MY'];

/**
 * Paths come back relative to IMAGES with forward slashes on every platform, because they are
 * compared as text with the catalogue's.
 */
function filesOnDisk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOnDisk(path) : [relative(IMAGES, path).split(sep).join('/')];
  });
}

// Picture file of each key, relative to src/res/images, as the generator lists them.
const image_files: Readonly<Record<string, string>> = Object.fromEntries(allPictures().map((p) => [p.key, p.file]));
const keys = Object.keys(image_files);
/**
 * MY_set has the MY_ prefix but counts as a general key; without the exception the MY base names
 * would include "set" and no longer equal those of CN.
 */
const isLocalised = (key: string) => /^(CN|EN|MY)_/.test(key) && key !== 'MY_set';

// In a browser the pictures after the first screen's come in a bundle of their own.
beforeAll(() => picturesLoaded());

describe('image_table', () => {
  it('matches the generator list, key for key and file for file', () => {
    const pictures = allPictures();
    // Object.fromEntries keeps one entry per key, so a key listed twice in the catalogue makes
    // this list shorter and fails here.
    expect(keys).toEqual(pictures.map((p) => p.key));
    // Sorted on both sides, since the table gives the first screen's keys before the rest.
    expect(Object.keys(image_table).sort()).toEqual([...keys].sort());
    // Each key's packed module is its own file (the test runner's asset stub names its path).
    for (const key of keys) {
      const source = imageFor(key) as { testUri?: string } | undefined;
      expect([key, source?.testUri?.replace(/^.*src\/res\/images\//, '')]).toEqual([key, image_files[key]]);
    }
  });

  it('resolves every key to a committed file, and no file lies unlisted', () => {
    for (const key of keys) {
      expect([key, existsSync(join(IMAGES, image_files[key]))]).toEqual([key, true]);
      expect(imageFor(key)).toBeDefined();
    }
    // A file shared by two keys would stand twice on the right and once on the left, so this also
    // holds each key to a file of its own.
    expect(filesOnDisk(IMAGES).sort()).toEqual(Object.values(image_files).sort());
  });

  it('holds 961 keys: 151 general ones and the same 270 base names for CN, EN and MY', () => {
    expect(keys).toHaveLength(961);
    expect(keys.filter((k) => !isLocalised(k))).toHaveLength(151);
    const bases = LANGUAGES.map((language) =>
      keys
        .filter((k) => isLocalised(k) && k.startsWith(`${language}_`))
        .map((k) => k.slice(language.length + 1))
        .sort(),
    );
    // 151 + 3 × 270 = 961. Only CN's base names are counted; the other two lists get their length
    // by equalling them.
    expect(bases[0]).toHaveLength(270);
    expect(bases[1]).toEqual(bases[0]);
    expect(bases[2]).toEqual(bases[0]);
    expect(keys.some((k) => /^(TH|BGL)_/.test(k))).toBe(false);
  });

  it('keeps documented spellings in keys while file names stay safe', () => {
    expect(image_files['EN_Public Bank']).toBe('EN/Deposit/Public_Bank.png');
    expect(image_files['MY_Hong Leong Bank']).toBe('MY/Deposit/Hong_Leong_Bank.png');
    expect(image_files.loading).toMatch(/\.gif$/);
    for (const file of Object.values(image_files)) {
      expect(file).toMatch(/^(CN|EN|MY|General)\/[A-Za-z_]+(\/[A-Za-z]+)?\/[A-Za-z0-9_]+\.(png|gif)$/);
    }
  });

  it('keeps the packed pictures light', () => {
    const bytes = Object.values(image_files).reduce((sum, file) => sum + statSync(join(IMAGES, file)).size, 0);
    expect(bytes).toBeLessThan(8 * 1024 * 1024);
  });
});

describe('picture lookups', () => {
  it.each([
    'maintenance',
    'arrow_down',
    'icon_user',
    'bg_news_content',
    'bg_tutorial',
    'calendar',
    'btn_toggle',
    'button_dp_arrowdown',
    'tab_deposit_on',
    'tab_deposit_off',
    'tab_withdraw_on',
    'tab_withdraw_off',
    'title_policy',
    'title_topup',
    'sexy01',
    'ag01',
    'constructor',
    '__proto__',
    'toString',
    '',
  ])('has no picture for %p', (key) => {
    // An ordinary object would answer to constructor, __proto__ and toString through its
    // prototype; here they must miss like any unknown key.
    expect(imageFor(key)).toBeUndefined();
  });

  it('finds a localised picture by language and base name, without fallback', () => {
    expect(localizedImage('EN', 'title_msg')).toBe(image_table.EN_title_msg);
    expect(localizedImage('CN', 'confirmBtn_wd')).toBe(image_table.CN_confirmBtn_wd);
    expect(localizedImage('MY', 'Bank Rakyat')).toBe(image_table['MY_Bank Rakyat']);
    expect(localizedImage('EN', '_title_dp')).toBe(image_table.EN_title_dp);
    expect(localizedImage('EN', 'title_msg')).not.toBe(localizedImage('CN', 'title_msg'));
  });

  it.each<[string, string]>([
    ['TH', 'title_msg'],
    ['BGL', 'title_msg'],
    ['en', 'title_msg'],
    ['', 'title_msg'],
    ['EN', ''],
    ['EN', 'title_pm_popup2'],
    ['CN', 'dp_notice_null'],
    ['EN', 'MAHJONG_on'],
    ['EN', 'Unknown Bank'],
    ['EN', 'bg_lobby'],
  ])('draws nothing for %p %p', (language, base) => {
    expect(localizedImage(language, base)).toBeUndefined();
  });

  it.each<[string, string, string]>([
    ['EN', '_withdrawBtn_lobby', 'WITHDRAW'],
    ['CN', 'signin_login', '登录'],
    ['MY', '_safetyBoxBtn_lobby', 'PETI KESELAMATAN'],
    ['TH', '_withdrawBtn_lobby', ''],
    ['EN', 'bg_lobby', ''],
    ['EN', 'constructor', ''],
    ['', 'signin_login', ''],
  ])('names the words of %p %p', (language, base, words) => {
    expect(pictureWords(language, base)).toBe(words);
  });

  it('draws the two states of every on/off pair differently', () => {
    // Each key is tried as the "on" side by rewriting its marker, so x_on looks for x_off. A key
    // without a marker comes out unchanged and is dropped, as is one whose counterpart is not
    // listed.
    const pairs = keys
      .map((on) => [on, on.replace(/On_/, 'Off_').replace(/_on$/, '_off').replace(/on_aff$/, 'off_aff')])
      .filter(([on, off]) => off !== on && off in image_files);
    // The exact count keeps the loop below from passing on an empty or shortened list.
    expect(pairs).toHaveLength(165);
    for (const [on, off] of pairs) {
      const same = readFileSync(join(IMAGES, image_files[on])).equals(readFileSync(join(IMAGES, image_files[off])));
      expect([on, off, same]).toEqual([on, off, false]);
    }
  });
});
