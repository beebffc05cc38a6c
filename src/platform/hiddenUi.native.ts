import type { HiddenUi, HiddenUiProps } from './hiddenUi.port';

const shown: HiddenUi = {};
// iOS reads the first, Android the second.
const hidden: HiddenUi = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };

export const hiddenUiProps: HiddenUiProps = (isHidden) => (isHidden ? hidden : shown);
