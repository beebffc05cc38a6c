/*
 * Replays sequences of option taps and checks the choice that results, its joined text, the value
 * read back for one option and the developer log. `tap` folds the payloads through `recordChoice`
 * from an empty choice, so an expectation covers the whole sequence and not just the last step.
 * Log lines are captured in an array renewed before each test, so their exact text can be
 * compared.
 */
import { setDevLogSink } from '@/lib/devLog';
import { choiceText, chosenValue, recordChoice } from './choice';
import type { OptionChoice, OptionPayload } from './optionSelections';

const color = (value: string): OptionPayload => ({ id: 'gid://shopify/ProductOption/8001', value, index: 0 });
const size = (value: string): OptionPayload => ({ id: 'gid://shopify/ProductOption/8002', value, index: 1 });
const material = (value: string): OptionPayload => ({ id: 'gid://shopify/ProductOption/8003', value, index: 2 });

let log: string[];
beforeEach(() => {
  log = [];
  // The sink looks up `log` each time it is called, so a test can assign a new array midway and
  // later lines land there.
  setDevLogSink((line) => log.push(line));
});
afterEach(() => setDevLogSink((line) => console.debug(line)));

const tap = (taps: readonly OptionPayload[]): OptionChoice => taps.reduce<OptionChoice>(recordChoice, []);

describe('recordChoice', () => {
  it.each([
    ['colour, size, material', [color('Red'), size('Large'), material('Linen')]],
    ['material, size, colour', [material('Linen'), size('Large'), color('Red')]],
    ['size, material, colour', [size('Large'), material('Linen'), color('Red')]],
  ])('keeps the choice sorted by option position when tapped %s', (_, taps) => {
    expect(tap(taps)).toEqual([color('Red'), size('Large'), material('Linen')]);
  });

  it('gives size-then-colour and colour-then-size the same text, in the form of a variant title', () => {
    expect(choiceText(tap([size('Large'), color('Red')]))).toBe('Red / Large');
    expect(choiceText(tap([color('Red'), size('Large')]))).toBe('Red / Large');
    expect(choiceText([])).toBe('');
  });

  it('replaces the payload of an option chosen again, in its place', () => {
    expect(tap([color('Red'), size('Small'), color('Blue')])).toEqual([color('Blue'), size('Small')]);
  });

  it.each([
    ['no id', ''],
    ['one id', 'gid://shopify/ProductOption/8001'],
  ])('keeps a payload for each option when the options have %s, told apart by position', (_, id) => {
    const first = (value: string): OptionPayload => ({ id, value, index: 0 });
    const second = (value: string): OptionPayload => ({ id, value, index: 1 });
    expect(tap([second('Large'), first('Red'), first('Blue')])).toEqual([first('Blue'), second('Large')]);
    // Position 0 was never tapped, though the same id is present at position 1: the id alone must
    // not match.
    expect(chosenValue(tap([second('Large')]), id, 0)).toBe('');
    expect(chosenValue(tap([second('Large')]), id, 1)).toBe('Large');
  });

  it('leaves a re-tapped chip chosen, makes a new list and writes the log line again', () => {
    const before = tap([color('Red')]);
    // Drops the line written while building `before`, so the log checked below holds the second
    // tap's line alone.
    log = [];
    const after = recordChoice(before, color('Red'));
    expect(after).toEqual(before);
    expect(after).not.toBe(before);
    expect(log).toEqual(['options: [OptionPayload{id: gid://shopify/ProductOption/8001, value: Red, index: 0}]']);
  });

  it('writes the whole sorted choice to the developer log', () => {
    tap([size('Large'), color('Red')]);
    // Each tap writes a line; the first lists only Large, so the last one is compared.
    expect(log.at(-1)).toBe(
      'options: [OptionPayload{id: gid://shopify/ProductOption/8001, value: Red, index: 0}, ' +
        'OptionPayload{id: gid://shopify/ProductOption/8002, value: Large, index: 1}]',
    );
  });
});
