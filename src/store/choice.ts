import { devLog } from '@/lib/devLog';
import type { OptionChoice, OptionPayload } from './optionSelections';

export const optionPayloadText = (payload: OptionPayload): string =>
  `OptionPayload{id: ${payload.id}, value: ${payload.value}, index: ${payload.index}}`;

/**
 * Whether a payload is of the given option. The position tells apart options
 * that the API gives no id, or the same id.
 */
const isOf = (payload: OptionPayload, optionId: string, index: number) => payload.id === optionId && payload.index === index;

/**
 * The choice after a tap on a chip: the option's payload replaced (or added),
 * sorted by option position. Writes the new choice to the developer log.
 */
export function recordChoice(choice: OptionChoice, payload: OptionPayload): OptionChoice {
  const next = [...choice];
  const at = next.findIndex((p) => isOf(p, payload.id, payload.index));
  if (at >= 0) next[at] = payload;
  else next.push(payload);
  next.sort((a, b) => a.index - b.index);
  devLog(`options: [${next.map(optionPayloadText).join(', ')}]`);
  return next;
}

/** The chosen values joined as a variant title is: "Red / Large". */
export function choiceText(choice: OptionChoice): string {
  return choice.map((p) => p.value).join(' / ');
}

/** The value chosen for the option of that id at that position, or the empty text. */
export function chosenValue(choice: OptionChoice, optionId: string, index: number): string {
  return choice.find((p) => isOf(p, optionId, index))?.value ?? '';
}
