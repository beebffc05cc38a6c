/** Decides what a text field keeps when its text changes from `oldValue` to `newValue`. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

/** Drops every character other than 0 to 9. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate: (_oldValue, newValue) => newValue.replace(/[^0-9]/g, ''),
};

/** Keeps an empty text or a number in [min..max]; any other edit is refused. */
export class PageRangeFormatter implements TextInputFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue === '') return newValue;
    if (!/^\d+$/.test(newValue)) return oldValue;
    const n = BigInt(newValue);
    return n >= BigInt(this.min) && n <= BigInt(this.max) ? newValue : oldValue;
  }
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(formatters: readonly TextInputFormatter[], oldValue: string, newValue: string): string {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}
