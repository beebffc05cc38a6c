import type { ColorScheme, IconThemeData, TextTheme } from '@/theme/types';
import type { ActivityConfig } from './activityConfig';

/** The drawer entry of one activity. */
export class DrawerActivityTile {
  readonly kind = 'activityTile' as const;
  readonly config: ActivityConfig;

  constructor(config: ActivityConfig) {
    this.config = config;
  }
}

/** A divider between drawer entries; its colour comes from the drawer theme. */
export class DrawerDivider {
  readonly kind = 'divider' as const;
  readonly height: number;
  readonly thickness: number;
  /** Space before the line at the leading edge. */
  readonly indent: number;

  constructor(options: { height: number; thickness: number; indent: number }) {
    this.height = options.height;
    this.thickness = options.thickness;
    this.indent = options.indent;
  }
}

export type DrawerItem = DrawerActivityTile | DrawerDivider;

/** Where the drawer's list was left, shared by every drawer built from one record. */
export interface DrawerScrollState {
  offset: number;
}

export interface DrawerConfigOptions {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  /** Asset path of the header image. */
  readonly headerImage: string;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconThemeData;
}

/** The configured navigation drawer; the About entry always ends it. */
export class DrawerConfig {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  readonly headerImage: string;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly scrollState: DrawerScrollState = { offset: 0 };

  constructor(options: DrawerConfigOptions) {
    this.items = Object.freeze([...options.items]);
    this.headerTitle = options.headerTitle;
    this.headerSubtitle = options.headerSubtitle;
    this.colorScheme = options.colorScheme;
    this.headerImage = options.headerImage;
    this.textTheme = options.textTheme;
    this.iconTheme = options.iconTheme;
  }
}
