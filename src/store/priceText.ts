import { NARROW_CURRENCY_SYMBOLS } from './narrowCurrencySymbols';

/**
 * An amount as the shortest decimal text that reads back as the same number,
 * always with a decimal point and without grouping: 12 → "12.0", 19.99 → "19.99".
 */
export function amountText(amount: number): string {
  const text = String(amount);
  return /[.eE]/.test(text) || !Number.isFinite(amount) ? text : `${text}.0`;
}

type NarrowSymbol = { readonly kind: 'symbol'; readonly symbol: string } | { readonly kind: 'failed' };

/** The formatter's outcome per currency code, a failure included, built once per code. */
const narrowSymbols = new Map<string, NarrowSymbol>();

// The number in a formatted amount, and the blanks and direction marks around the symbol.
const NUMBER = /\d+(?:[.,]\d+)*/;
const EDGES = /^[\s\u200e\u200f]+|[\s\u200e\u200f]+$/g;

/**
 * The symbol from the table, else from `format` of a known amount with the
 * number taken out: Hermes on iOS has `format` but no `formatToParts`.
 */
function narrowSymbolOf(currencyCode: string): NarrowSymbol {
  const known = NARROW_CURRENCY_SYMBOLS.get(currencyCode);
  if (known !== undefined) return { kind: 'symbol', symbol: known };
  try {
    const text = new Intl.NumberFormat('en-US', { style: 'currency', currency: currencyCode, currencyDisplay: 'narrowSymbol' })
      .format(1);
    const symbol = text.replace(NUMBER, '').replace(EDGES, '');
    return { kind: 'symbol', symbol: symbol === '' ? currencyCode : symbol };
  } catch {
    return { kind: 'failed' };
  }
}

/** The formatter's narrow symbol, the code itself when it has none, `fallback` when the formatter fails. */
function symbolFor(currencyCode: string, fallback: string): string {
  let outcome = narrowSymbols.get(currencyCode);
  if (!outcome) {
    outcome = narrowSymbolOf(currencyCode);
    narrowSymbols.set(currencyCode, outcome);
  }
  switch (outcome.kind) {
    case 'symbol':
      return outcome.symbol;
    case 'failed':
      return fallback;
  }
}

/** The symbol put before an amount: the formatter's narrow symbol, the code itself when it has none or fails. */
export function currencySymbolFor(currencyCode: string): string {
  return symbolFor(currencyCode, currencyCode);
}

/** The product page's symbol: as `currencySymbolFor`, but the code and a blank when the formatter fails. */
export function pageCurrencySymbolFor(currencyCode: string): string {
  return symbolFor(currencyCode, `${currencyCode} `);
}
