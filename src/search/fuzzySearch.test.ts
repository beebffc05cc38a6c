/*
 * Pins down the scores and the order of the fuzzy matcher on both of its paths. Patterns of up to
 * 32 characters go through Bitap, where errors and distance from the start of the key add up;
 * longer ones match word by word at a flat 0.5. Exact scores matter because they alone decide the
 * order of the hits, with the key's position breaking ties.
 */
import { fuzzySearch } from './fuzzySearch';

const bookKeys = [
  'pdf The Tamesh Valley',
  'pdf Quorvintel',
  'pdf Songs of the Zara',
  'pdf Lanterns of Dovemarel',
];

describe('fuzzySearch (Bitap)', () => {
  // Fuse gives an errorless match at position 0 a floor of 0.001 and keeps 0 for a text equal to
  // the pattern.
  test('"pdf" hits every book alike (0.001) and keeps key order', () => {
    expect(fuzzySearch('pdf', bookKeys)).toEqual([0, 1, 2, 3].map((index) => ({ index, score: 0.001 })));
  });

  // An exact match costs a hundredth per character of distance: "tamesh" starts at position 8,
  // hence 0.08. In the last case one wrong letter out of the pattern's three costs 1/3, still
  // within the 0.6 limit.
  test.each([
    ['equal to the key', 'pdf quorvintel', 'pdf Quorvintel', 0],
    ['at the start of a longer key', 'pdf', 'pdf Quorvintel', 0.001],
    ['exact, 4 characters in', 'quorvintel', 'pdf Quorvintel', 0.04],
    ['exact, 8 characters in', 'tamesh', 'pdf The Tamesh Valley', 0.08],
    ['one error in four', 'pdg', 'pdf', 1 / 3],
  ])('score %s', (_, pattern, key, score) => {
    const [hit] = fuzzySearch(pattern, [key]);
    expect(hit.score).toBeCloseTo(score, 10);
  });

  test.each(['PDF', 'Pdf', 'QUORVINTEL'])('ignores case: %s', (pattern) => {
    expect(fuzzySearch(pattern, bookKeys).map((h) => h.index)).toEqual(
      fuzzySearch(pattern.toLowerCase(), bookKeys).map((h) => h.index),
    );
    // Without this, two empty lists would pass the comparison above.
    expect(fuzzySearch(pattern, bookKeys).length).toBeGreaterThan(0);
  });

  // Four errors in five characters would score 0.8, so a hit needs at least two characters to fit.
  test('a nonsense query hits nothing', () => {
    expect(fuzzySearch('xqzwk', bookKeys)).toEqual([]);
  });

  test('better scores come first', () => {
    const keys = ['pdf Zara lanterns', 'lanterns', 'pdf Lanterns', 'lanterns too'];
    // The scores in key order are 0.09, 0, 0.04 and 0.001.
    expect(fuzzySearch('lanterns', keys).map((h) => h.index)).toEqual([1, 3, 2, 0]);
  });

  // Untrimmed, the match would start at position 2 and score 0.02.
  test('keys are trimmed: surrounding blanks make no distance', () => {
    expect(fuzzySearch('pdf quorvintel', ['  pdf Quorvintel  '])).toEqual([{ index: 0, score: 0 }]);
  });

  // The blank sits at position 3, hence 0.03; in "pdf" the single character would be an error,
  // scoring 1.
  test('one blank is a pattern like any other: it hits keys holding a blank', () => {
    expect(fuzzySearch(' ', ['pdf', 'pdf Quorvintel'])).toEqual([{ index: 1, score: 0.03 }]);
  });

  test('the empty pattern hits nothing', () => {
    expect(fuzzySearch('', bookKeys)).toEqual([]);
  });
});

describe('fuzzySearch beyond 32 characters (word match)', () => {
  // The run of 33 letters pushes the pattern over the limit and, being longer than the keys used
  // with it, is itself left out of the matching.
  const long = (words: string) => `${words} ${'z'.repeat(33)}`;

  test('a key holding any of the words is a hit scoring 0.5, in key order', () => {
    const pattern = 'valley nothing-like-this-at-all zara';
    expect(pattern.length).toBeGreaterThan(32);
    expect(fuzzySearch(pattern, bookKeys)).toEqual([
      { index: 0, score: 0.5 },
      { index: 2, score: 0.5 },
    ]);
  });

  test.each([
    [32, 0],
    [33, 0.5],
  ])('a pattern of %i characters equal to its key scores %d', (length, score) => {
    // The closing "c" keeps the text from ending in a blank, which trimming would remove from the
    // key. At 33 characters even an equal key scores 0.5, since the word match doesn't grade its
    // hits.
    const text = 'ab '.repeat(11).slice(0, length - 1) + 'c';
    expect(text).toHaveLength(length);
    expect(fuzzySearch(text, [text])).toEqual([{ index: 0, score }]);
  });

  test('ignores case', () => {
    expect(fuzzySearch(long('QUORVINTEL'), bookKeys)).toEqual([{ index: 1, score: 0.5 }]);
  });

  // The first key of each list is the one a regular-expression reading could hit; only the second
  // holds the word literally.
  test.each([
    ['"." is no wildcard', long('p.f'), ['pdf', 'p.f x']],
    ['"(" is no group', long('(draft'), ['draft', '(draft) notes']],
    ['"|" is no alternative', long('a|b'), ['a', 'x a|b']],
  ])('regular-expression characters are literal: %s', (_, pattern, keys) => {
    expect(fuzzySearch(pattern, keys).map((h) => h.index)).toEqual([1]);
  });

  describe('words longer than every key', () => {
    const key40 = 'abcdefghijklmnopqrstuvwxyzabcdefghijklmn';

    test('a pasted 100,000-character word hits nothing', () => {
      expect(fuzzySearch('q'.repeat(100_000), bookKeys)).toEqual([]);
    });

    test('beside such a word, a word that fits still hits', () => {
      expect(fuzzySearch(`${'q'.repeat(100_000)} zara`, bookKeys)).toEqual([{ index: 2, score: 0.5 }]);
    });

    // No book key contains a "w", so only the last word can match.
    test('a pasted text of many thousand different words still hits by one of them', () => {
      const words = Array.from({ length: 5_000 }, (_, i) => `w${i.toString(36)}x`);
      expect(fuzzySearch([...words, 'quorvintel'].join(' '), bookKeys)).toEqual([{ index: 1, score: 0.5 }]);
    });

    // A word as long as the longest key is still tried; at 41 characters it is dropped and no
    // words remain.
    test.each([
      [key40, [{ index: 0, score: 0.5 }]],
      [`${key40}o`, []],
    ])('against a 40-character key: %s', (pattern, hits) => {
      expect(fuzzySearch(pattern, [key40, 'pdf'])).toEqual(hits);
    });
  });

  // Splitting at runs of blanks leaves an empty string before the leading ones, and every text
  // includes the empty string, so it has to be filtered out.
  test('leading and repeated blanks make no empty word that would hit every key', () => {
    const pattern = '   quorvintel     zzzzzzzzzzzzzzzzzzzzzzzzzzz';
    expect(fuzzySearch(pattern, bookKeys)).toEqual([{ index: 1, score: 0.5 }]);
  });
});
