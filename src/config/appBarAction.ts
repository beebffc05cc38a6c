import type { ReactElement } from 'react';

/**
 * What an app-bar action may do to the screen it belongs to, whichever
 * navigator or bar that screen uses.
 */
export interface AppBarActionContext {
  /** Pushes a named route on the screen's navigator. */
  pushNamed(route: string): void;
  /** Opens the screen's search bar. */
  openSearchBar(): void;
}

/**
 * Something a screen offers in its toolbar: shown as an icon button, or as a
 * labelled item of the overflow menu when the toolbar is full.
 */
export interface AppBarAction {
  /** Stable key among the actions of one toolbar. */
  readonly key: string;
  /** MaterialIcons glyph name of the icon button. */
  readonly icon: string;
  /** Long-press text of the icon button; none when absent. */
  readonly tooltip?: string;
  /** Text of the overflow-menu item. */
  readonly label: string;
  readonly onPress: (context: AppBarActionContext) => void;
  /** The action's own icon button, drawn in place of the default one. */
  readonly renderIconButton?: () => ReactElement;
}
