/**
 * The narrow symbols (as in the Unicode CLDR's English data) of the currencies
 * stores sell in most. They are used as they stand, because engines do not
 * agree on them: some ignore `currencyDisplay: 'narrowSymbol'` and give the
 * wider "CA$" or "A$".
 */
export const NARROW_CURRENCY_SYMBOLS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    USD: '$',
    EUR: '€',
    GBP: '£',
    JPY: '¥',
    CAD: '$',
    AUD: '$',
    NZD: '$',
    HKD: '$',
    SGD: '$',
    TWD: '$',
    MXN: '$',
    ARS: '$',
    CLP: '$',
    COP: '$',
    BRL: 'R$',
    CNY: '¥',
    KRW: '₩',
    INR: '₹',
    PKR: 'Rs',
    SEK: 'kr',
    NOK: 'kr',
    DKK: 'kr',
    ISK: 'kr',
    PLN: 'zł',
    CZK: 'Kč',
    HUF: 'Ft',
    RON: 'lei',
    TRY: '₺',
    RUB: '₽',
    UAH: '₴',
    ILS: '₪',
    EGP: 'E£',
    NGN: '₦',
    ZAR: 'R',
    PHP: '₱',
    THB: '฿',
    IDR: 'Rp',
    MYR: 'RM',
    VND: '₫',
  }),
);
