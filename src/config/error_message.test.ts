/*
 * Pins the message catalogue: which blocks exist, which keys each one holds, and how lookups
 * answer. The expected keys are derived from one table that records the gaps per block, plus a
 * short list of additional keys, and are compared with the real blocks. The remaining tests read
 * texts through messageText, including lookups that must come back empty, and check that the
 * catalogue is frozen.
 */
import { app_manifest } from './app_manifest';
import { error_message, messageText } from './error_message';

/** Every message key in catalogue order, with the blocks among ZH, TH, VN and BGL that lack it. */
const CATALOGUE: readonly [key: string, lackingIn: string][] = [
  ['LOGIN_SUCCESS', ''],
  ['LOGIN_FAIL', ''],
  ['LOGOUT_SUCCESS', ''],
  ['WRONG_CONTACT', ''],
  ['REGISTER_SUCCESS', ''],
  ['EDIT_SUCCESS', ''],
  ['SET_SUCCESS', 'ZH,TH,VN,BGL'],
  ['WRONG_CONFIRM_PWD', ''],
  ['SETUP_SUCCESS', ''],
  ['WRONG_PIN_SETUP', ''],
  ['TRANSFER_SUCCESS', ''],
  ['LOADING', ''],
  ['UNDER_MAINTENANCE', ''],
  ['OPENING_GAME', ''],
  ['OPEN_GAME_FAIL', ''],
  ['PROCESSING', ''],
  ['WRONG_REDEEM', ''],
  ['REDEEM_SUCCESS', ''],
  ['DEPOSIT_SUCCESS', ''],
  ['SELECT_DATE', ''],
  ['ADD_SUCCESS', ''],
  ['BIND_SUCCESS', ''],
  ['REMOVE_SUCCESS', ''],
  ['ENABLE_SUCCESS', 'VN'],
  ['DISABLE_SUCCESS', 'VN'],
  ['INVALID_AMOUNT', ''],
  ['DEPOSIT_LIMIT', ''],
  ['WITHDRAW_LIMIT', ''],
  ['BIND_BANKCARD', ''],
  ['DEPOSIT_COMPLETE', ''],
  ['WITHDRAW_COMPLETE', ''],
  ['TRANSFER_OUT', ''],
  ['REFRESHING', ''],
  ['REFRESHED', ''],
  ['CHECKING', ''],
  ['GAME_DISPLAY_ERROR', ''],
  ['LATEST_VERSION_FOUND', ''],
  ['ALREADY_LATEST_VERSION', ''],
  ['CHOOSE_BANK', ''],
  ['CANCEL', ''],
  ['CURPWD', 'VN'],
  ['NEWPWD', 'VN'],
  ['CFMPWD', 'VN'],
  ['CURPWD2', 'ZH,TH,VN,BGL'],
  ['NEWPWD2', 'ZH,TH,VN,BGL'],
  ['CFMPWD2', 'ZH,TH,VN,BGL'],
  ['KEYINMOBILEALERT', 'VN'],
  ['MOBILENO', 'VN'],
  ['NETWORK_ERROR', 'VN'],
  ['COPIED', 'VN'],
  ['USERNAME_FORMAT', 'VN'],
  ['PASSWORD_FORMAT', 'VN'],
  ['EMAIL_FORMAT', 'VN'],
  ['USERNAME_EMPTY', 'VN'],
  ['PASSWORD_EMPTY', 'VN'],
  ['NAME_EMPTY', 'VN'],
  ['MOBILE_EMPTY', 'VN'],
  ['REALNAME_EMPTY', 'ZH,TH,VN,BGL'],
  ['NO_CARD_ADDED', 'VN'],
  ['SHARE_MESSAGE', 'VN'],
  ['SHARE_DOWNLOAD', 'VN'],
  ['WRONG_WALLET', 'VN'],
  ['EMPTY_BANK', 'VN'],
  ['EMPTY_CARDNO', 'VN'],
  ['EMPTY_ACCNO', 'VN'],
  ['EMPTY_HOLDER', 'VN'],
  ['EMPTY_PIN', 'TH,VN,BGL'],
  ['TRANSFERRING_GAME', 'VN'],
  ['INCORRECT_CXCODE', 'TH,VN,BGL'],
  ['MOBILE_VERIFY', 'TH,VN,BGL'],
  ['SUCCESS', 'ZH,TH,VN,BGL'],
  ['FATAL_ERROR', 'ZH,TH,VN,BGL'],
  ['OPENDOWNLOADURL', 'ZH,TH,VN,BGL'],
  ['NO_BALANCE', 'ZH,TH,VN,BGL'],
  ['PROMOTION_LIMIT', 'ZH,TH,VN,BGL'],
  ['RESET_SUCCESS', 'ZH,TH,VN,BGL'],
  ['SELECT_BANK', 'ZH,TH,VN,BGL'],
  ['TRANSFER_FAIL', 'ZH,TH,VN,BGL'],
  ['BANKHOLDER_EMPTY', 'ZH,TH,VN,BGL'],
  ['BANKHOLDER_FORMAT', 'ZH,TH,VN,BGL'],
  ['LUCKY_TOKEN', 'ZH,TH,VN,BGL'],
  ['WIN_MSG', 'ZH,TH,VN,BGL'],
  ['MISSION_DETAILS', 'ZH,TH,VN,BGL'],
  ['REWARDS', 'ZH,TH,VN,BGL'],
  ['MISSION', 'ZH,TH,VN,BGL'],
];

/**
 * Blocks listed here hold the whole catalogue plus these keys. EN has an empty list because being
 * listed is what marks a block as complete.
 */
const EXTRA_KEYS: Record<string, string[]> = { EN: [], MY: ['Loading'], CN: ['Loading', 'PENDING_PAYMENT'] };

/**
 * For CN this gives the 85 catalogue keys plus 2 additional ones, 87 in all. For ZH it drops the
 * 20 entries that name ZH and leaves 65.
 */
function expectedKeys(block: string): string[] {
  if (block in EXTRA_KEYS) return [...CATALOGUE.map(([key]) => key), ...EXTRA_KEYS[block]];
  // Splitting compares whole block codes. An empty string splits into one empty code, which
  // matches no block, so a key with no gaps is kept everywhere.
  return CATALOGUE.filter(([, lacking]) => !lacking.split(',').includes(block)).map(([key]) => key);
}

describe('error_message', () => {
  it('has the seven blocks in order', () => {
    // Object.keys returns these names in insertion order, so moving a block in the catalogue fails
    // this test as well.
    expect(Object.keys(error_message)).toEqual(['EN', 'MY', 'CN', 'ZH', 'TH', 'VN', 'BGL']);
  });

  it.each<[string, number]>([
    ['EN', 85],
    ['MY', 86],
    ['CN', 87],
    ['ZH', 65],
    ['TH', 62],
    ['VN', 37],
    ['BGL', 62],
  ])('block %s holds exactly its %i keys', (block, count) => {
    const keys = Object.keys(error_message[block as keyof typeof error_message]);
    // Both sides are sorted because the order of keys inside a block doesn't matter here.
    expect(keys.sort()).toEqual(expectedKeys(block).sort());
    // The counts are written out by hand, so a key dropped from both the catalogue and the table
    // above is still noticed. Adding a message means updating the table and these numbers.
    expect(keys).toHaveLength(count);
  });

  it('gives every key of every block a non-empty text, translated away from English', () => {
    for (const [block, texts] of Object.entries(error_message)) {
      for (const [key, text] of Object.entries(texts)) {
        expect(typeof text === 'string' && text.length > 0).toBe(true);
        // Apart from names and codes that stay as they are, no block repeats the English text.
        if (block !== 'EN' && !['LUCKY_TOKEN'].includes(key)) {
          // The block and key are included so that a failure shows which text is at fault. A key
          // EN lacks, such as "Loading" in MY, is compared with an empty string and passes, since
          // the text was just checked to be non-empty.
          expect([block, key, text]).not.toEqual([block, key, messageText('EN', key)]);
        }
      }
    }
  });

  it.each<[string, string, string]>([
    ['EN', 'LOADING', 'Loading'],
    ['EN', 'INVALID_AMOUNT', 'Invalid amount'],
    ['EN', 'WIN_MSG', 'CONGRATULATIONS! You have won '],
    ['EN', 'SELECT_BANK', 'SELECT DEPOSIT BANK: '],
    ['EN', 'OPEN_GAME_FAIL', "Can't open game"],
    ['EN', 'SHARE_DOWNLOAD', 'Download QUELT:\n'],
    ['CN', 'SHARE_DOWNLOAD', 'QUELT下载点：\n'],
    ['ZH', 'SHARE_DOWNLOAD', 'QUELT下载点：\n'],
  ])('%s %s reads %p', (block, key, text) => {
    expect(messageText(block, key)).toBe(text);
  });

  it('builds every share-download heading around the app name in capitals, ending in a line break', () => {
    // VN is left out because it has no SHARE_DOWNLOAD text; its lookup would give an empty string.
    for (const block of ['EN', 'MY', 'CN', 'ZH', 'TH', 'BGL']) {
      const text = messageText(block, 'SHARE_DOWNLOAD');
      // The name comes from the manifest, so "quelt" must appear as "QUELT", and renaming the app
      // there without changing these texts fails the test.
      expect(text).toContain(app_manifest.name.toUpperCase());
      expect(text.endsWith('\n')).toBe(true);
    }
  });

  it.each<[unknown, unknown]>([
    ['VN', 'COPIED'],
    ['TH', 'EMPTY_PIN'],
    ['ZH', 'SUCCESS'],
    ['EN', 'RETRIEVE_BALANCE'],
    ['CN', 'RETRIEVE_BALANCE'],
    ['EN', 'Loading'],
    ['EN', 'loading'],
    ['en', 'LOADING'],
    ['FR', 'LOADING'],
    ['', ''],
    ['EN', 'constructor'],
    ['EN', '__proto__'],
    ['toString', 'LOADING'],
    [undefined, 'LOADING'],
    ['EN', undefined],
  ])('%p %p has no text', (block, key) => {
    // The casts let undefined past the type checker. The rows cover keys a block lacks, wrong
    // case, unknown blocks, and names such as "constructor" that plain objects inherit; "Loading"
    // exists in MY and CN but not in EN.
    expect(messageText(block as string, key as string)).toBe('');
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(error_message)).toBe(true);
    // Object.freeze is shallow, so a frozen outer object says nothing about the blocks inside; EN
    // is checked as a sample.
    expect(Object.isFrozen(error_message.EN)).toBe(true);
  });
});
