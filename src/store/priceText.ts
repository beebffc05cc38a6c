/**
 * An amount as the shortest decimal text that reads back as the same number,
 * always with a decimal point and without grouping: 12 → "12.0", 19.99 → "19.99".
 */
export function amountText(amount: number): string {
  const text = String(amount);
  return /[.eE]/.test(text) || !Number.isFinite(amount) ? text : `${text}.0`;
}

function narrowSymbol(currencyCode: string): string {
  const parts = new Intl.NumberFormat('en-US', { style: 'currency', currency: currencyCode, currencyDisplay: 'narrowSymbol' })
    .formatToParts(0);
  return parts.find((p) => p.type === 'currency')?.value ?? currencyCode;
}

/** The symbol put before an amount: the formatter's narrow symbol, the code itself when it has none or fails. */
export function currencySymbolFor(currencyCode: string): string {
  try {
    return narrowSymbol(currencyCode);
  } catch {
    return currencyCode;
  }
}

/** The product page's symbol: as `currencySymbolFor`, but the code and a blank when the formatter fails. */
export function pageCurrencySymbolFor(currencyCode: string): string {
  try {
    return narrowSymbol(currencyCode);
  } catch {
    return `${currencyCode} `;
  }
}
