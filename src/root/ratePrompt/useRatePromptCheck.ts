import { useEffect } from 'react';
import { ratePrompt, type RatePrompt } from './RatePrompt';

/** Gives the rate prompt a chance after every commit of the calling screen frame. */
export function useRatePromptCheck(prompt: RatePrompt = ratePrompt): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => prompt.showRatePromptIfDue());
    return () => cancelAnimationFrame(frame);
  });
}
