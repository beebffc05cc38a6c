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

function narrowSymbolOf(currencyCode: string): NarrowSymbol {
  try {
    const parts = new Intl.NumberFormat('en-US', { style: 'currency', currency: currencyCode, currencyDisplay: 'narrowSymbol' })
      .formatToParts(0);
    return { kind: 'symbol', symbol: parts.find((p) => p.type === 'currency')?.value ?? currencyCode };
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
