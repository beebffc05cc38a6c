import type { ColorScheme, IconThemeData, TextTheme } from '@/theme/types';
import type { ActivityConfig } from './activityConfig';

/** The drawer entry of one activity. */
export interface DrawerActivityTile {
  readonly kind: 'activityTile';
  readonly config: ActivityConfig;
}

/** A divider between drawer entries; its colour comes from the drawer theme. */
export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  /** Space before the line at the leading edge. */
  readonly indent: number;
}

export type DrawerItem = DrawerActivityTile | DrawerDivider;

/** The configured navigation drawer; the About entry always ends it. */
export interface DrawerConfig {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  /** Asset path of the header image. */
  readonly headerImage: string;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconThemeData;
}
