/** Decides what a text field keeps when its text changes from `oldValue` to `newValue`. */
export type TextEditFormatter = (oldValue: string, newValue: string) => string;

/** Drops every character other than 0 to 9. */
export const digitsOnlyFormatter: TextEditFormatter = (_oldValue, newValue) => newValue.replace(/[^0-9]/g, '');

/** The page range formatter: keeps an empty text or a number in [min..max]; any other edit is refused. */
export function pageRangeFormatter(min: number, max: number): TextEditFormatter {
  return (oldValue, newValue) => {
    if (newValue === '') return newValue;
    if (!/^\d+$/.test(newValue)) return oldValue;
    const n = BigInt(newValue);
    return n >= BigInt(min) && n <= BigInt(max) ? newValue : oldValue;
  };
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(formatters: readonly TextEditFormatter[], oldValue: string, newValue: string): string {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}
