/*
 * Checks the two formatters chained, digits first and range second, for pages 1 to 120, and then
 * the range formatter alone.
 */
import { applyFormatters, digitsOnlyFormatter, pageRangeFormatter } from './pageRangeFormatter';

const formatters = [digitsOnlyFormatter, pageRangeFormatter(1, 120)];

/** Types (or pastes) each text in turn into the field, as the dialog does. */
function typeInto(start: string, ...edits: string[]): string[] {
  const seen: string[] = [];
  let value = start;
  for (const edit of edits) {
    // The kept text becomes the old value of the next edit, so after a refusal the next edit
    // starts from the last accepted text.
    value = applyFormatters(formatters, value, edit);
    seen.push(value);
  }
  return seen;
}

describe('the page field of a 120-page document', () => {
  test('typing 1, 2, 0 gives 1, 12, 120; a further 5 is refused', () => {
    expect(typeInto('', '1', '12', '120', '1205')).toEqual(['1', '12', '120', '120']);
  });

  test.each([
    ['0 into the empty field', '', '0', ''],
    ['a leading zero before a page in range', '', '05', '05'],
    ['zeros alone', '3', '000', '3'],
    ['letters pasted', '12', '12abc', '12'],
    ['letters alone', '', 'x', ''],
    ['a sign', '7', '-7', '7'],
    ['a number too long for 64 bits', '1', '123456789012345678901234', '1'],
    ['clearing the field', '12', '', ''],
    ['the lowest page', '', '1', '1'],
    ['a pasted number in range', '', '99', '99'],
  ])('%s', (_name, old, edit, kept) => {
    // "x" is stripped to an empty text, which is kept. "05" is compared as 5 but kept as typed,
    // while "000" is 0, below 1, so the old "3" returns.
    expect(applyFormatters(formatters, old, edit)).toBe(kept);
  });
});

test('the page range formatter alone keeps the old text for what is not a number', () => {
  // Without the digits filter the dot reaches the range formatter, whose own digits test refuses
  // it.
  expect(pageRangeFormatter(1, 5)('2', '2.5')).toBe('2');
});
