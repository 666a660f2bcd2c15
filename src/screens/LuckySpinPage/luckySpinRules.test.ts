import { labelTurn, stopAngle, segmentAt, normalized } from '@/components/PrizeWheel/wheelGeometry';
import { maskLoginId, segmentTexts, winnerIndexOf, winnerRows } from './luckySpinRules';

describe('winner masking', () => {
  it.each([
    ['abcdefgh', 'ab****gh'],
    ['ab.cd.ef', 'ab.**.ef'],
    ['am_y-88x', 'am**-*8x'],
    ['abcde', 'ab*de'],
    ['abcd', 'abcd'],
    ['abc', 'abc'],
    ['', ''],
    ['李小龙ab123', '李小龙***23'],
  ])('%s shows as %s', (id, shown) => {
    expect(maskLoginId(id)).toBe(shown);
  });

  it('a missing id shows empty, a number as its digits', () => {
    expect(maskLoginId(undefined)).toBe('');
    expect(maskLoginId(12345678)).toBe('12****78');
  });
});

describe('the segment a prize stops on', () => {
  const prizes = [
    { prizeName: { EN: 'RM 1', CN: '1令吉' } },
    { prizeName: { EN: 'Try again', CN: '再来' } },
    { prizeName: { EN: 'RM 5', CN: '5令吉' } },
    { prizeName: { EN: 'Try again', CN: '再来' } },
  ];

  it('is the last segment of that name in the player language', () => {
    const en = segmentTexts(prizes, 'EN');
    expect(winnerIndexOf(en, { EN: 'Try again', CN: '再来' }, 'EN')).toBe(3);
    expect(winnerIndexOf(en, { EN: 'RM 5' }, 'EN')).toBe(2);
    expect(winnerIndexOf(segmentTexts(prizes, 'CN'), { CN: '1令吉' }, 'CN')).toBe(0);
  });

  it('is none for an unknown name, a name missing in the language, or a list not yet loaded', () => {
    expect(winnerIndexOf(segmentTexts(prizes, 'EN'), { EN: 'RM 99' }, 'EN')).toBeNull();
    expect(winnerIndexOf(segmentTexts(prizes, 'MY'), { EN: 'RM 1' }, 'MY')).toBeNull();
    expect(winnerIndexOf(segmentTexts({}, 'EN'), { EN: 'RM 1' }, 'EN')).toBeNull();
    expect(winnerIndexOf(segmentTexts([null, 3], 'EN'), undefined, 'EN')).toBeNull();
  });
});

describe('the wheel stops under the pointer on the segment it was told', () => {
  it.each([1, 3, 8, 12])('for each segment of %i', (count) => {
    let angle = 0;
    for (let index = count - 1; index >= 0; index -= 1) {
      const stop = stopAngle(angle, index, count);
      expect(stop - angle).toBeGreaterThanOrEqual(6 * 360);
      expect(stop - angle).toBeLessThan(7 * 360);
      expect(segmentAt(stop, count)).toBe(index);
      angle = normalized(stop);
    }
  });
});

describe('the segment labels read upright on a wheel at rest', () => {
  // The label's angle on screen is its segment's middle plus its own turn: upright means
  // within a quarter turn of level, whichever side of the wheel it is on.
  it.each(['vertical', 'horizontal'] as const)('%s', (direction) => {
    for (let middle = 5; middle < 360; middle += 10) {
      const onScreen = normalized(middle + labelTurn(middle, direction));
      expect(onScreen <= 90 || onScreen >= 270).toBe(true);
      expect(normalized(labelTurn(middle, direction) - (direction === 'vertical' ? 90 : 0)) % 180).toBe(0);
    }
  });
});

describe('recent winners', () => {
  it('are newest first, masked, in the player language; a reply that is not a list shows none', () => {
    const history = [
      { createDate: '2026-12-30 10:00:00', loginId: 'amy88x', displayName: { EN: 'RM 10', CN: '10令吉' } },
      { createDate: '2026-12-31T09:00:00+08:00', loginId: 'ben77y', displayName: { EN: 'RM 5', CN: '5令吉' } },
      null,
      { createDate: 'not a date', loginId: 'zed', displayName: 'RM 1' },
    ];
    expect(winnerRows(history, 'CN').map((r) => `${r.loginId} ${r.prize}`)).toEqual(['be**7y 5令吉', 'am**8x 10令吉', 'zed RM 1']);
    expect(winnerRows({}, 'EN')).toEqual([]);
    expect(winnerRows('oops', 'EN')).toEqual([]);
  });
});
