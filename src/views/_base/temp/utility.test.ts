/*
 * Pins down the first-letter ordering of names, the letter a name is filed under and the set of
 * blanks skipped on the way to it. The comparator relies on the other two, so a wrong blank or
 * letter form would also move names in a sorted list.
 */
import { isBlank, TempUtility } from './utility';

/**
 * Persian letters compare by index difference, ب (1) against ژ (13) giving -12, so only the sign
 * is checked.
 */
const sign = (n: number) => Math.sign(n);

describe('TempUtility.persianSort', () => {
  it.each([
    ['ب before ژ', 'بهرام', 'ژاله', -1],
    ['Persian before Latin', 'ژاله', 'Alice', -1],
    ['Latin by code unit', 'Alice', 'Zoe', -1],
    ['capital before small', 'Zoe', 'alice', -1],
    ['empty before Latin', '', 'Alice', -1],
    ['blank before Latin', '   ', 'Alice', -1],
    ['absent before Latin', null, 'Alice', -1],
    ['Persian before empty', 'یاسمن', '', -1],
    ['leading blank is skipped', '  بهرام', 'پری', -1],
    ['alef with madda before alef', 'آرزو', 'احمد', -1],
    ['same first letter is equal', 'عباس', 'علی', 0],
    ['two empties are equal', undefined, ' ', 0],
    // The Arabic kaf and yeh file under the Persian letters, not ahead of alef.
    ['Arabic kaf sorts as ک, after alef', 'كريم', 'احمد', 1],
    ['Arabic kaf equals Persian kaf', 'كريم', 'کامران', 0],
    ['Arabic kaf before گ', 'كريم', 'گلناز', -1],
    ['Arabic yeh sorts as ی, last', 'يوسف', 'هادی', 1],
    ['Arabic yeh equals Persian yeh', 'يوسف', 'یاسر', 0],
  ] as const)('%s', (_, a, b, expected) => {
    expect(sign(TempUtility.persianSort(a, b))).toBe(expected);
    // Swapping the arguments must flip the sign. `|| 0` turns the -0 from negating 0 into 0, which
    // `toBe` tells apart.
    expect(sign(TempUtility.persianSort(b, a))).toBe(-expected || 0);
  });

  it('sorts a mixed list with each letter in one run', () => {
    const names = ['Zoe', 'كريم', 'آرزو', '', 'احمد', 'يوسف', 'کامران', 'بهرام', 'Alice'];
    const sorted = [...names].sort(TempUtility.persianSort);
    // آ is outside the alphabet and gets index -1, ahead of ا at 0; both kafs land on index 24.
    expect(sorted.map((n) => TempUtility.leadingLetter(n))).toEqual(['آ', 'ا', 'ب', 'ک', 'ک', 'ی', '', 'A', 'Z']);
  });
});

describe('TempUtility.leadingLetter', () => {
  it.each([
    ['  كريم', 'ک'],
    ['ي', 'ی'],
    ['آرزو', 'آ'],
    ['', ''],
    [null, ''],
    ['Bob', 'B'],
  ])('%j files under %j', (name, letter) => {
    expect(TempUtility.leadingLetter(name)).toBe(letter);
  });

  it('holds the 32 letters in order', () => {
    expect(TempUtility.persianAlphabet).toHaveLength(32);
    expect(TempUtility.persianAlphabet[24]).toBe('ک');
    expect(TempUtility.persianAlphabet.at(-1)).toBe('ی');
  });
});

describe('isBlank', () => {
  it('holds for exactly the code units a trim removes', () => {
    const wrong: number[] = [];
    // `\s` matches the same characters that `trim` removes. Misses are collected so a failure
    // lists every wrong code unit.
    for (let code = 0; code <= 0xffff; code++) if (isBlank(code) !== /\s/.test(String.fromCharCode(code))) wrong.push(code);
    expect(wrong).toEqual([]);
  });
});
