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
    expect(amountText(amount)).toBe(text);
  });
});

describe('currency symbols', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['CAD', '$'],
  ])('%s has the narrow symbol %s', (code, symbol) => {
    expect(currencySymbolFor(code)).toBe(symbol);
    expect(pageCurrencySymbolFor(code)).toBe(symbol);
  });

  it('shows a code the formatter has no symbol for as the code itself, without a blank', () => {
    expect(currencySymbolFor('XYZ')).toBe('XYZ');
    expect(pageCurrencySymbolFor('XYZ')).toBe('XYZ');
  });

  it('falls back to the code when the formatter fails; the page adds a blank', () => {
    expect(currencySymbolFor('US')).toBe('US');
    expect(pageCurrencySymbolFor('US')).toBe('US ');
  });
});
