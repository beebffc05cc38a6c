// Seeded prose generator: a tiny grammar over a fixed English vocabulary, so
// the same seed always yields the same readable text.

/** FNV-1a hash of a string, used to derive seeds from titles. */
export function hashString(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    // Mixes in a whole UTF-16 code unit per step, so the result matches byte-wise FNV-1a for ASCII
    // text only. Empty text skips the loop and returns the starting value.
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly, where a plain product could pass 2^53 and lose
    // them; the shift makes the result unsigned again.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** mulberry32: small, fast and fully deterministic. Returns floats in [0, 1). */
export function createRandom(seed) {
  // Seeds are reduced to 32 bits, so two that differ by a multiple of 2^32 give the same sequence.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: int(3, 8) has six outcomes, and a draw of 0.99 gives 3 + floor(5.94) =
  // 8.
  next.int = (min, max) => min + Math.floor(next() * (max - min + 1));
  next.pick = (list) => list[Math.floor(next() * list.length)];
  next.chance = (p) => next() < p;
  return next;
}

/**
 * The trim matters because the lists below start with a line break, which would otherwise split
 * off an empty first word.
 */
const words = (s) => s.trim().split(/\s+/);

const NOUNS = words(`
  river valley lantern harbour orchard bridge window letter road hill meadow
  village stone garden winter morning evening shore forest field tower chapel
  kitchen door path mill boat well ferry market island cottage wall
  storm cloud rain frost season summer fire candle table book map song voice
  traveller shepherd weaver miller keeper sister brother mother father child
  stranger friend neighbour fisherman teacher stair roof gate hedge lane`);
const ADJECTIVES = words(`
  quiet old narrow green grey bright distant cold warm small long patient
  gentle steep silver golden pale dark wide empty crowded familiar hidden
  northern southern slow careful restless faded broken young tired humble`);
const VERBS = words(`
  followed crossed remembered watched carried opened closed gathered found
  lost kept left reached climbed answered wrote read mended counted noticed passed`);
const INTRANSITIVE = words(`walked waited turned listened paused stayed wandered rested sang`);
const PREPOSITIONS = words(`across beside toward beyond along under above behind near through past`);
/**
 * Written as an array because words() would break "at last" and "once more" apart.
 */
const ADVERBS = ['slowly', 'quietly', 'again', 'often', 'softly', 'carefully', 'at last', 'once more'];
const SEASONS = words(`winter spring autumn summer`);
const PLACES = ['Tamesh', 'Dovemarel', 'Quorvintel', 'the Northern Reach', 'the lower valley', 'the old quarter'];
const TIMES = ['morning', 'evening', 'night', ...SEASONS].map((w) => `that ${w}`);
const LINKS = [', and', ', but', ', while', ' until', ' because', ', so that'];

/**
 * The repeated "the" gives it two chances in seven.
 */
const article = (r) => r.pick(['the', 'the', 'a', 'her', 'his', 'their', 'our']);
const fixArticle = (s) => s.replace(/\ba ([aeiou])/g, 'an $1');

function nounPhrase(r) {
  // The adjective is drawn before the article. Reordering, adding or removing draws changes the
  // text that every seed yields.
  const adj = r.chance(0.55) ? `${r.pick(ADJECTIVES)} ` : '';
  return `${article(r)} ${adj}${r.pick(NOUNS)}`;
}

function clause(r) {
  const subject = r.chance(0.2) ? r.pick(['she', 'he', 'they', 'we', 'no one', 'everyone']) : nounPhrase(r);
  let text = r.chance(0.6) ? `${subject} ${r.pick(VERBS)} ${nounPhrase(r)}` : `${subject} ${r.pick(INTRANSITIVE)}`;
  if (r.chance(0.7)) text += ` ${r.pick(PREPOSITIONS)} ${r.chance(0.2) ? r.pick(PLACES) : nounPhrase(r)}`;
  if (r.chance(0.25)) text += ` ${r.pick(ADVERBS)}`;
  return text;
}

export function sentence(r) {
  let text = clause(r);
  if (r.chance(0.45)) text += `${r.pick(LINKS)} ${clause(r)}`;
  if (r.chance(0.15)) text = `${r.pick(TIMES)}, ${text}`;
  // Runs before the capital is set, since the pattern matches only a lowercase "a": "a old road"
  // becomes "an old road", then "An old road".
  text = fixArticle(text);
  return `${text[0].toUpperCase()}${text.slice(1)}.`;
}

/** A paragraph as a list of sentences, so callers can trim it to fit. */
export function paragraph(r) {
  return Array.from({ length: r.int(3, 8) }, () => sentence(r));
}

const SMALL_WORDS = new Set(['a', 'an', 'and', 'in', 'of', 'the']);
const titleCase = (s) =>
  s
    .split(' ')
    .map((w, i) => (i > 0 && SMALL_WORDS.has(w) ? w : w[0].toUpperCase() + w.slice(1)))
    .join(' ');

export function chapterTitle(r) {
  // The forms are functions so that only the chosen one draws from the generator.
  const forms = [
    () => `the ${r.pick(ADJECTIVES)} ${r.pick(NOUNS)}`,
    () => `the ${r.pick(NOUNS)} and the ${r.pick(NOUNS)}`,
    () => `a ${r.pick(NOUNS)} in ${r.pick(SEASONS)}`,
    () => `${r.pick(PREPOSITIONS)} the ${r.pick(NOUNS)}`,
  ];
  // The article is fixed first here too: "a island in autumn" ends as "An Island in Autumn", while
  // title case first would leave "A Island".
  return titleCase(fixArticle(r.pick(forms)()));
}
