import type { HiddenUi, HiddenUiProps } from './hiddenUi.port';

const shown: HiddenUi = {};

/**
 * `inert` keeps the subtree out of the tab order and from assistive technology
 * (react-native-web hands it to the element); `aria-hidden` says the same to
 * tools that read only that.
 */
const hidden: HiddenUi & { readonly inert: true } = { inert: true, 'aria-hidden': true };

export const hiddenUiProps: HiddenUiProps = (isHidden) => (isHidden ? hidden : shown);
