import type { AboutConfig } from './aboutConfig';
import type { ActivityConfig } from './activityConfig';
import type { ActivityCard } from '@/config/cards/activityCard';
import type { DashboardCardConfig } from '@/config/cards/dashboardCard';
import type { DashboardConfig } from './dashboardConfig';
import type { PdfReaderConfig } from './pdfReaderConfig';

/**
 * One configured activity: its screen configuration and the cards it puts on
 * dashboards. The route table builds its page by `kind`.
 */
export abstract class Activity<C extends ActivityConfig = ActivityConfig, K extends DashboardCardConfig = DashboardCardConfig> {
  abstract readonly kind: 'about' | 'dashboard' | 'pdfReader';
  readonly config: C;
  /** Cards by key, in insertion order. */
  readonly cards: ReadonlyMap<string, K>;

  protected constructor(config: C, cards: Iterable<readonly [string, K]> = []) {
    this.config = config;
    this.cards = new Map(cards);
  }

  card(key: string): K | undefined {
    return this.cards.get(key);
  }
}

export class AboutActivity extends Activity<AboutConfig, never> {
  readonly kind = 'about' as const;

  constructor(options: { readonly config: AboutConfig }) {
    super(options.config);
  }
}

/** A dashboard; its cards are its own link and native-ad cards, keyed by card id. */
export class DashboardActivity extends Activity<DashboardConfig> {
  readonly kind = 'dashboard' as const;

  constructor(options: {
    readonly config: DashboardConfig;
    readonly cards?: Iterable<readonly [string, DashboardCardConfig]>;
  }) {
    super(options.config, options.cards);
  }
}

/** A PDF reader; its cards are its book card, keyed by the route of each dashboard that shows it. */
export class PdfReaderActivity extends Activity<PdfReaderConfig, ActivityCard> {
  readonly kind = 'pdfReader' as const;

  constructor(options: {
    readonly config: PdfReaderConfig;
    readonly cards?: Iterable<readonly [string, ActivityCard]>;
  }) {
    super(options.config, options.cards);
  }
}

/** Any configured activity; switch on `kind` to narrow it. */
export type AnyActivity = AboutActivity | DashboardActivity | PdfReaderActivity;
