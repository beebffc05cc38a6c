import type { AppTheme } from '@/theme/types';
import { Equatable } from '@/lib/valueEquality';
import type { AppBarAction } from '@/screens/appBarAction';
import type { IconGlyph } from './iconGlyph';
import type { NativeAdSettings } from './nativeAdSettings';
import type { SearchType } from './searchType';

/** A runtime permission an activity needs before it opens. */
export type RuntimePermission = string;

export interface ActivityConfigOptions {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly tags?: readonly string[];
  /** "drawer", "none", or anything else for the default leading control. */
  readonly navigationType?: string;
  readonly actions?: readonly AppBarAction[];
  /** Absent: the screen uses the app theme. */
  readonly theme?: AppTheme;
  readonly showBannerAd?: boolean;
  readonly bannerPlacementKeys?: readonly string[];
  readonly interstitialPlacementKeys?: readonly string[];
  readonly permissions?: readonly RuntimePermission[];
  readonly nativeAdSettings?: NativeAdSettings;
}

/**
 * The configuration of one screen. A value object: two configurations are
 * equal when they are of the same kind and their `props` are pairwise equal.
 */
export abstract class ActivityConfig extends Equatable {
  abstract readonly kind: 'about' | 'dashboard' | 'pdfReader' | 'productPage';

  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly tags: readonly string[];
  readonly navigationType?: string;
  readonly actions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly showBannerAd: boolean;
  readonly bannerPlacementKeys: readonly string[];
  readonly interstitialPlacementKeys: readonly string[];
  readonly permissions: readonly RuntimePermission[];
  readonly nativeAdSettings?: NativeAdSettings;

  protected constructor(options: ActivityConfigOptions) {
    super();
    this.route = options.route;
    this.icon = options.icon;
    this.title = options.title;
    this.searchType = options.searchType;
    this.subtitle = options.subtitle;
    this.tags = Object.freeze([...(options.tags ?? [])]);
    this.navigationType = options.navigationType;
    this.actions = Object.freeze([...(options.actions ?? [])]);
    this.theme = options.theme;
    this.showBannerAd = options.showBannerAd ?? false;
    this.bannerPlacementKeys = Object.freeze([...(options.bannerPlacementKeys ?? [])]);
    this.interstitialPlacementKeys = Object.freeze([...(options.interstitialPlacementKeys ?? [])]);
    this.permissions = Object.freeze([...(options.permissions ?? [])]);
    this.nativeAdSettings = options.nativeAdSettings;
  }

  /** The fields every kind compares, in order. */
  protected get commonProps(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.tags,
      this.navigationType,
      this.actions,
      this.theme,
      this.showBannerAd,
      this.bannerPlacementKeys,
      this.interstitialPlacementKeys,
      this.permissions,
      this.nativeAdSettings,
    ];
  }

  /** The common fields as constructor options, for copies. */
  protected get commonOptions(): ActivityConfigOptions {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      tags: this.tags,
      navigationType: this.navigationType,
      actions: this.actions,
      theme: this.theme,
      showBannerAd: this.showBannerAd,
      bannerPlacementKeys: this.bannerPlacementKeys,
      interstitialPlacementKeys: this.interstitialPlacementKeys,
      permissions: this.permissions,
      nativeAdSettings: this.nativeAdSettings,
    };
  }
}
