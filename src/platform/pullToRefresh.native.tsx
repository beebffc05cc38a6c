/*
 * Hands the list React Native's RefreshControl, which tracks the pull itself, so isAtTop goes
 * unused here.
 */
import { RefreshControl } from 'react-native';
import type { PullToRefreshProps } from './pullToRefresh.port';

/** The platform's own pull-to-refresh control. */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  return <>{children(<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />)}</>;
}
