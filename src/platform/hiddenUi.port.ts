import type { ViewProps } from 'react-native';

/** Accessibility props of a view (the web adapter adds `inert`, which the view hands to its element). */
export type HiddenUi = Pick<ViewProps, 'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'>;

/**
 * The props that take a view's subtree out of the focus order and hide it from
 * assistive technology while `hidden` is true (UI that is not shown: a bar
 * drawn beside the screen, a screen under another, content under a drawer);
 * none when it is false.
 */
export type HiddenUiProps = (hidden: boolean) => HiddenUi;
