import type { ActivityCard } from './activityCard';
import type { LinkCard } from './linkCard';
import type { NativeAdCard } from './nativeAdCard';

/** One configured dashboard card; `kind` tells which. */
export type DashboardCardConfig = ActivityCard | LinkCard | NativeAdCard;

/** The fill of every dashboard card. */
export const dashboardCardColor = '#B5DAEAFF';
