/*
 * Checks how a control's name is joined with the texts drawn on it, one row per case.
 */
import { nameWithText } from './accessibleName';

describe('nameWithText', () => {
  // A value is skipped when nothing is left after conversion and trimming, so null and '' add
  // nothing while 0 does.
  it.each([
    ['a count badge is read after the name', ['MESSAGE', 3], 'MESSAGE 3'],
    ['no badge leaves the name', ['LUCKY SPIN', null, undefined, ''], 'LUCKY SPIN'],
    ['a text already in the name is not repeated', ['Copy PAY001', 'pay001'], 'Copy PAY001'],
    ['several lines, in order', ['EDIT PROFILE', 'Amy', 'ID: amy88'], 'EDIT PROFILE Amy ID: amy88'],
    ['an empty name becomes the text', ['', ' CIMB BANK '], 'CIMB BANK'],
    ['a zero is a shown text', ['MESSAGE', 0], 'MESSAGE 0'],
  ] as const)('%s', (_, [name, ...shown], expected) => {
    expect(nameWithText(name, ...shown)).toBe(expected);
  });
});
