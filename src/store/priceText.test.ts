import { NARROW_CURRENCY_SYMBOLS } from './narrowCurrencySymbols';
import { amountText, currencySymbolFor, pageCurrencySymbolFor } from './priceText';

describe('amountText', () => {
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [19.99, '19.99'],
    [1234567.5, '1234567.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('shows %p as %p', (amount, text) => {
    // The text is never rounded: 12 has no point and gains ".0", while 0.1 + 0.2 keeps all its
    // digits.
    expect(amountText(amount)).toBe(text);
  });
});

type NumberFormatConstructor = typeof Intl.NumberFormat;

/** The number formatters of the engines the app runs on, made from this one's. */
const engines: Record<string, (real: NumberFormatConstructor) => NumberFormatConstructor> = {
  'a full engine': (real) => real,
  // Hermes on iOS builds Intl over Foundation: `format`, but no `formatToParts`.
  'Hermes on iOS': (real) =>
    function NumberFormat(locales?: string | string[], options?: Intl.NumberFormatOptions) {
      // Called with `new`, a function that returns an object yields that object, so callers get
      // only these two methods and a call to `formatToParts` would throw.
      const formatter = new real(locales, options);
      return { format: (n: number) => formatter.format(n), resolvedOptions: () => formatter.resolvedOptions() };
    } as unknown as NumberFormatConstructor,
  // Hermes on Android below API 30 takes no notice of the narrow display.
  'Hermes on older Android': (real) =>
    function NumberFormat(locales?: string | string[], options?: Intl.NumberFormatOptions) {
      // With 'symbol' a full formatter writes CAD as "CA$" in en-US, so the "$" expected below has
      // to come from the table.
      const display = options?.currencyDisplay === 'narrowSymbol' ? 'symbol' : options?.currencyDisplay;
      return new real(locales, { ...options, currencyDisplay: display });
    } as unknown as NumberFormatConstructor,
};

/** priceText loaded afresh (its symbols are kept per code) over the given engine's formatter. */
function priceTextOn(engine: string): typeof import('./priceText') {
  // The module looks up `Intl.NumberFormat` at each new code, not at load, so the replacement must
  // outlast this function; `afterEach` undoes it.
  Intl.NumberFormat = engines[engine](REAL_NUMBER_FORMAT);
  let module: typeof import('./priceText') | undefined;
  // The callback runs synchronously, so `module` is set by the time it is returned.
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./priceText')>('./priceText');
  });
  return module!;
}

/**
 * Taken while the file loads, before any test swaps the constructor, so every simulated engine
 * wraps the real one and never another simulation.
 */
const REAL_NUMBER_FORMAT = Intl.NumberFormat;
afterEach(() => {
  Intl.NumberFormat = REAL_NUMBER_FORMAT;
});

describe.each(Object.keys(engines))('currency symbols on %s', (engine) => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['CAD', '$'],
    ['AUD', '$'],
    ['JPY', '¥'],
    ['CHF', 'CHF'],
  ])('%s has the narrow symbol %s', (code, symbol) => {
    const priceText = priceTextOn(engine);
    // CHF is not in the table: its formatted "CHF 1.00" loses the number and then the blank, which
    // leaves "CHF".
    expect(priceText.currencySymbolFor(code)).toBe(symbol);
    expect(priceText.pageCurrencySymbolFor(code)).toBe(symbol);
  });

  it('shows a code the formatter has no symbol for as the code itself, without a blank', () => {
    const priceText = priceTextOn(engine);
    // Three letters make a well-formed code, so the formatter accepts XYZ and prints the code
    // itself.
    expect(priceText.currencySymbolFor('XYZ')).toBe('XYZ');
    expect(priceText.pageCurrencySymbolFor('XYZ')).toBe('XYZ');
  });

  it('falls back to the code when the formatter fails; the page adds a blank', () => {
    const priceText = priceTextOn(engine);
    // Two letters make the formatter throw a RangeError. The failure is kept without a text, so
    // each function still applies its own fallback to the same kept outcome.
    expect(priceText.currencySymbolFor('US')).toBe('US');
    expect(priceText.pageCurrencySymbolFor('US')).toBe('US ');
  });
});

describe('currency symbols', () => {
  it('take the symbol out of a formatted amount for a currency outside the table', () => {
    // Guards the case itself: were GHS added to the table, the lines below would no longer
    // exercise the formatter.
    expect(NARROW_CURRENCY_SYMBOLS.has('GHS')).toBe(false);
    expect(priceTextOn('Hermes on iOS').currencySymbolFor('GHS')).toBe('GH₵');
    expect(currencySymbolFor('GHS')).toBe('GH₵');
  });

  it('keep in the table the narrow symbols a full engine gives', () => {
    for (const [code, symbol] of NARROW_CURRENCY_SYMBOLS) {
      const parts = new Intl.NumberFormat('en-US', { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' }).formatToParts(1);
      // The code stands on both sides so that a mismatch names its currency.
      expect([code, parts.find((p) => p.type === 'currency')?.value]).toEqual([code, symbol]);
    }
  });

  it('read a code that names no table entry, such as "constructor", through the formatter', () => {
    // The table is a Map, so an inherited name finds nothing, where a plain object would return a
    // function. The formatter then rejects the long code and the fallbacks apply.
    expect(currencySymbolFor('constructor')).toBe('constructor');
    expect(pageCurrencySymbolFor('constructor')).toBe('constructor ');
  });
});
