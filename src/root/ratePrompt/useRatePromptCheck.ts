import { useEffect } from 'react';
import { RatePrompt } from './RatePrompt';

/** Gives the rate prompt a chance after every commit of the calling screen frame. */
export function useRatePromptCheck(prompt: RatePrompt = RatePrompt.instance): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => prompt.showRatePromptIfDue());
    return () => cancelAnimationFrame(frame);
  });
}
