import { devLog } from '@/lib/devLog';
import type { PreferencesStore } from '@/platform/preferences';
import type { OpenStorePage, StoreIds } from '@/platform/storeReview.port';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** How the user left the rating dialog; closing it without a button counts as `later`. */
export type RateAnswer = 'rate' | 'noThanks' | 'later';

export interface RateControllerOptions {
  /** Prefix of the three preference keys. */
  readonly prefix: string;
  readonly storeIds: StoreIds;
  /** Days before the first prompt. */
  readonly minDays: number;
  /** Days added to now by a "later" answer. */
  readonly remindDays: number;
  /** Launches before the first prompt. */
  readonly minLaunches: number;
  /** Launches added by a "later" answer. */
  readonly remindLaunches: number;
  readonly store: PreferencesStore;
  readonly openStorePage: OpenStorePage;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

/**
 * The rating prompt's conditions, kept in the preferences store as
 * `<prefix>minimumDate` (integer milliseconds since the epoch),
 * `<prefix>launches` (integer) and `<prefix>doNotOpenAgain` (boolean). Values
 * are stored as JSON, so the web build reads "1700000000000" and "true" from
 * localStorage; an entry that does not parse as its type counts as absent.
 */
export class RateController {
  private readonly options: RateControllerOptions;
  private minimumDate = 0;
  private launches = 0;
  private minLaunches: number;
  private doNotOpenAgain = false;

  constructor(options: RateControllerOptions) {
    this.options = options;
    this.minLaunches = options.minLaunches;
  }

  get keys() {
    const { prefix } = this.options;
    return {
      minimumDate: `${prefix}minimumDate`,
      launches: `${prefix}launches`,
      doNotOpenAgain: `${prefix}doNotOpenAgain`,
    } as const;
  }

  /** Reads the conditions, counts this launch and writes them back. */
  async initialise(): Promise<void> {
    const { store, now, minDays } = this.options;
    const keys = this.keys;
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      store.getInt(keys.minimumDate),
      store.getInt(keys.launches),
      store.getBool(keys.doNotOpenAgain),
    ]);
    this.minimumDate = minimumDate ?? now() + minDays * DAY_MS;
    this.launches = (launches ?? 0) + 1;
    this.doNotOpenAgain = doNotOpenAgain ?? false;
    await this.save();
  }

  /** Whether every condition holds: past the minimum date, enough launches, not declined. */
  shouldOpenDialog(): boolean {
    return this.options.now() > this.minimumDate && this.launches >= this.minLaunches && !this.doNotOpenAgain;
  }

  /**
   * Records the answer at once, then stores it; "rate" then opens the store
   * page. An answer the store cannot keep holds for this run.
   */
  async answer(answer: RateAnswer): Promise<void> {
    const { now, remindDays, remindLaunches, storeIds, openStorePage } = this.options;
    if (answer === 'later') {
      this.minimumDate = now() + remindDays * DAY_MS;
      this.minLaunches = this.launches + remindLaunches;
    } else {
      this.doNotOpenAgain = true;
    }
    try {
      await this.save();
    } catch (error) {
      devLog(`Rate answer not stored: ${String(error)}`);
    }
    if (answer === 'rate') await openStorePage(storeIds);
  }

  private async save(): Promise<void> {
    const { store } = this.options;
    const keys = this.keys;
    await store.setInt(keys.minimumDate, this.minimumDate);
    await store.setInt(keys.launches, this.launches);
    await store.setBool(keys.doNotOpenAgain, this.doNotOpenAgain);
  }
}
