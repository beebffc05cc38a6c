import type { AboutConfig } from './aboutConfig';
import type { ActivityCard } from '@/config/cards/activityCard';
import type { DashboardCardConfig } from '@/config/cards/dashboardCard';
import type { DashboardConfig } from './dashboardConfig';
import type { PdfReaderConfig } from './pdfReaderConfig';
import type { ProductPageConfig } from './productPageConfig';

/** The About activity; it puts no card on a dashboard. */
export interface AboutActivity {
  readonly kind: 'about';
  readonly config: AboutConfig;
  readonly cards: ReadonlyMap<string, never>;
}

/** A dashboard; its cards are its own link and native-ad cards, keyed by card id. */
export interface DashboardActivity {
  readonly kind: 'dashboard';
  readonly config: DashboardConfig;
  readonly cards: ReadonlyMap<string, DashboardCardConfig>;
}

/** A PDF reader; its cards are its book card, keyed by the route of each dashboard that shows it. */
export interface PdfReaderActivity {
  readonly kind: 'pdfReader';
  readonly config: PdfReaderConfig;
  readonly cards: ReadonlyMap<string, ActivityCard>;
}

/**
 * A store product that search finds by its tags. Its page is pushed from the
 * search result, never served from the route table; it has no cards.
 */
export interface ProductPageActivity {
  readonly kind: 'productPage';
  readonly config: ProductPageConfig;
  readonly cards: ReadonlyMap<string, never>;
}

/**
 * One configured activity: its screen configuration and the cards it puts on
 * dashboards, by key in insertion order. Switch on `kind` to narrow it.
 */
export type Activity = AboutActivity | DashboardActivity | PdfReaderActivity | ProductPageActivity;

type Cards<C> = Iterable<readonly [string, C]>;

export function activityOf(config: AboutConfig): AboutActivity;
export function activityOf(config: DashboardConfig, cards?: Cards<DashboardCardConfig>): DashboardActivity;
export function activityOf(config: PdfReaderConfig, cards?: Cards<ActivityCard>): PdfReaderActivity;
export function activityOf(config: ProductPageConfig): ProductPageActivity;
/** The activity of a configuration and its cards. */
export function activityOf(
  config: AboutConfig | DashboardConfig | PdfReaderConfig | ProductPageConfig,
  cards: Cards<DashboardCardConfig> = [],
): Activity {
  return Object.freeze({ kind: config.kind, config, cards: new Map(cards) }) as Activity;
}
