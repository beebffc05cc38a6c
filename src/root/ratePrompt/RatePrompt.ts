import type { AppConfig } from '@/config/appConfig';
import type { RateSettings } from '@/config/settings';
import { createStore } from '@/lib/store';
import { asyncStoragePreferences, type PreferencesStore } from '@/platform/preferences';
import { openStorePage } from '@/platform/storeReview';
import type { OpenStorePage } from '@/platform/storeReview.port';
import { RateController, type RateAnswer } from './RateController';

export const rateKeyPrefix = 'rateApp_';

export interface RatePromptServices {
  readonly store: PreferencesStore;
  readonly openStorePage: OpenStorePage;
  readonly now: () => number;
}

const defaultServices: RatePromptServices = {
  store: asyncStoragePreferences,
  openStorePage,
  now: () => Date.now(),
};

/**
 * Asks for a store rating once the conditions kept in the preferences store
 * hold. Started once by the root app; screen frames ask it after each commit.
 */
export class RatePrompt {
  rateController: RateController | undefined;
  settings: RateSettings | undefined;
  initialised = false;
  /** Whether the rating dialog is open. */
  readonly dialog = createStore(false, { skipEqual: true });

  private readonly services: RatePromptServices;
  private starting: Promise<void> | undefined;

  constructor(services: RatePromptServices = defaultServices) {
    this.services = services;
  }

  /** Starts the prompt once; later calls answer the first call's result. */
  initRatePrompt(config: AppConfig): Promise<void> {
    this.starting ??= this.start(config.rateSettings);
    return this.starting;
  }

  private async start(settings: RateSettings): Promise<void> {
    this.settings = settings;
    if (!settings.enabled) return;
    const controller = new RateController({
      prefix: rateKeyPrefix,
      storeIds: { android: settings.storeId, ios: '' },
      minDays: settings.minDays,
      remindDays: settings.remindDays,
      minLaunches: 0,
      remindLaunches: 0,
      ...this.services,
    });
    this.rateController = controller;
    await controller.initialise();
    this.initialised = true;
  }

  /** Opens the dialog when it is due; an open dialog stays the only one. */
  showRatePromptIfDue(): void {
    if (!this.settings?.enabled || !this.initialised || !this.rateController) return;
    if (this.dialog.getState()) return;
    if (this.rateController.shouldOpenDialog()) this.dialog.set(true);
  }

  /** Closes the dialog and records the answer; ignored while no dialog is open. */
  answer(answer: RateAnswer): Promise<void> {
    if (!this.dialog.getState() || !this.rateController) return Promise.resolve();
    this.dialog.set(false);
    return this.rateController.answer(answer);
  }
}

/** The app's rate prompt, with the device's preferences and store page. */
export const ratePrompt = new RatePrompt();
