import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  /** Shows the spinning indicator. */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** Whether the list is scrolled to its start; a pull only starts there. */
  readonly isAtTop: () => boolean;
  /**
   * Renders the scrolling list with the refresh control to hand to its
   * `refreshControl` (none where the wrapper tracks the pull itself).
   */
  readonly children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}
