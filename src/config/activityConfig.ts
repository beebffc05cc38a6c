import type { AppTheme } from '@/theme/types';
import type { AppBarAction } from '@/config/appBarAction';
import type { AboutConfig } from './aboutConfig';
import type { DashboardConfig } from './dashboardConfig';
import type { IconGlyph } from './iconGlyph';
import type { NativeAdSettings } from './nativeAdSettings';
import type { PdfReaderConfig } from './pdfReaderConfig';
import type { ProductPageConfig } from './productPageConfig';
import type { SearchType } from './searchType';

/** A runtime permission an activity needs before it opens. */
export type RuntimePermission = string;

/**
 * The leading control of a screen's app bar: the drawer's menu button, the
 * back button, or none. "null" is configured data and means the default,
 * like an absent value.
 */
export type NavigationType = 'drawer' | 'backButton' | 'none' | 'null';

/** The fields every screen configuration has. */
export interface ActivityConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly tags: readonly string[];
  readonly navigationType?: NavigationType;
  readonly actions: readonly AppBarAction[];
  /** Absent: the screen uses the app theme. */
  readonly theme?: AppTheme;
  readonly showBannerAd: boolean;
  readonly bannerPlacementKeys: readonly string[];
  readonly interstitialPlacementKeys: readonly string[];
  readonly permissions: readonly RuntimePermission[];
  readonly nativeAdSettings?: NativeAdSettings;
}

/** The configuration of one screen; switch on `kind` to narrow it. */
export type ActivityConfig = AboutConfig | DashboardConfig | PdfReaderConfig | ProductPageConfig;

export type ActivityKind = ActivityConfig['kind'];

export type ActivityConfigOf<K extends ActivityKind> = Extract<ActivityConfig, { readonly kind: K }>;

/** The fields `activityConfig` fills when they are left out. */
type Defaulted = 'tags' | 'actions' | 'showBannerAd' | 'bannerPlacementKeys' | 'interstitialPlacementKeys' | 'permissions';

/** A screen configuration as written: the lists empty and the banner off unless given. */
export type ActivityConfigInput<K extends ActivityKind> = Omit<ActivityConfigOf<K>, Defaulted> &
  Partial<Pick<ActivityConfigOf<K>, Defaulted>>;

/** The frozen record of `input`, with the defaults filled. */
export function activityConfig<K extends ActivityKind>(input: ActivityConfigInput<K> & { readonly kind: K }): ActivityConfigOf<K> {
  return Object.freeze({
    ...input,
    tags: input.tags ?? [],
    actions: input.actions ?? [],
    showBannerAd: input.showBannerAd ?? false,
    bannerPlacementKeys: input.bannerPlacementKeys ?? [],
    interstitialPlacementKeys: input.interstitialPlacementKeys ?? [],
    permissions: input.permissions ?? [],
  }) as unknown as ActivityConfigOf<K>;
}
