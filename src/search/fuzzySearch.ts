import Fuse, { type IFuseOptions } from 'fuse.js';

/** A matching text: its position in the searched list and its score, 0 (exact) to 1. */
export interface FuzzyHit {
  readonly index: number;
  readonly score: number;
}

/** The longest pattern Bitap matches whole; longer ones are matched word by word. */
export const maxBitapPatternLength = 32;

/** The score of every hit of the word match. */
export const wordMatchScore = 0.5;

/**
 * Bitap settings: score = errors / pattern length + distance from position 0 / 100,
 * hits up to 0.6, case ignored. `Fuse.match` gives the plain Bitap score of one
 * text (no field-length norm) and, unlike `Fuse#search`, also searches a
 * pattern made only of blanks.
 */
const bitapOptions: IFuseOptions<string> = {
  isCaseSensitive: false,
  ignoreDiacritics: false,
  threshold: 0.6,
  location: 0,
  distance: 100,
  ignoreLocation: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  includeMatches: false,
  ignoreFieldNorm: true,
  useExtendedSearch: false,
  useTokenSearch: false,
};

type Scorer = (text: string) => number | undefined;

function bitapScorer(pattern: string): Scorer {
  return (text) => {
    const { isMatch, score } = Fuse.match(pattern, text, bitapOptions);
    return isMatch ? (score ?? 0) : undefined;
  };
}

/**
 * Any of the pattern's blank-separated words, taken literally, anywhere in the
 * text. A word longer than `longest` (the longest text) is in no text, so it is
 * left out: a pasted run of text without blanks finds nothing at once.
 */
function wordScorer(pattern: string, longest: number): Scorer {
  const words = [
    ...new Set(
      pattern
        .toLowerCase()
        .split(/ +/)
        .filter((w) => w.length > 0 && w.length <= longest),
    ),
  ];
  if (words.length === 0) return () => undefined;
  return (text) => {
    const lower = text.toLowerCase();
    return words.some((w) => lower.includes(w)) ? wordMatchScore : undefined;
  };
}

/**
 * Matches `pattern` against every text (trimmed at both ends) and answers the
 * hits, best score first; equal scores keep the order of `texts`.
 */
export function fuzzySearch(pattern: string, texts: readonly string[]): FuzzyHit[] {
  if (pattern.length === 0) return [];
  const trimmed = texts.map((text) => text.trim());
  const score =
    pattern.length > maxBitapPatternLength
      ? wordScorer(pattern, Math.max(0, ...trimmed.map((t) => t.toLowerCase().length)))
      : bitapScorer(pattern);
  const hits: FuzzyHit[] = [];
  trimmed.forEach((text, index) => {
    const s = score(text);
    if (s !== undefined) hits.push({ index, score: s });
  });
  return hits.sort((a, b) => a.score - b.score || a.index - b.index);
}
