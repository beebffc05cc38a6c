import { hiddenUiProps } from './hiddenUi';

/**
 * The props of an image that is decoration beside the text that names what it
 * shows: an empty text alternative, and hidden from assistive technology.
 */
export const decorativeImageProps = { accessibilityLabel: '', ...hiddenUiProps(true) } as const;
