import type { AppConfig } from '@/config/appConfig';
import type { RateSettings } from '@/config/settings';
import { devLog } from '@/lib/devLog';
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
 * Where the prompt is: not started, off (disabled settings), starting its
 * controller (or left there by a failed start), or ready to ask.
 */
type PromptState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'off'; readonly settings: RateSettings }
  | { readonly kind: 'starting'; readonly settings: RateSettings; readonly controller: RateController }
  | { readonly kind: 'ready'; readonly settings: RateSettings; readonly controller: RateController };

/**
 * Asks for a store rating once the conditions kept in the preferences store
 * hold. Started once by the root app; screen frames ask it after each commit.
 */
export class RatePrompt {
  private state: PromptState = { kind: 'idle' };
  /** Whether the rating dialog is open. */
  readonly dialog = createStore(false, { skipEqual: true });

  private readonly services: RatePromptServices;
  private starting: Promise<void> | undefined;

  constructor(services: RatePromptServices = defaultServices) {
    this.services = services;
  }

  /** The settings the prompt was started with. */
  get settings(): RateSettings | undefined {
    return this.state.kind === 'idle' ? undefined : this.state.settings;
  }

  /** The controller of enabled settings, from the start on. */
  get rateController(): RateController | undefined {
    return this.state.kind === 'starting' || this.state.kind === 'ready' ? this.state.controller : undefined;
  }

  /** Whether the controller has finished starting. */
  get initialised(): boolean {
    return this.state.kind === 'ready';
  }

  /** Starts the prompt once; later calls answer the first call's result. Never fails. */
  initRatePrompt(config: AppConfig): Promise<void> {
    this.starting ??= this.start(config.rateSettings);
    return this.starting;
  }

  private async start(settings: RateSettings): Promise<void> {
    if (!settings.enabled) {
      this.state = { kind: 'off', settings };
      return;
    }
    const controller = new RateController({
      prefix: rateKeyPrefix,
      storeIds: { android: settings.storeId, ios: '' },
      minDays: settings.minDays,
      remindDays: settings.remindDays,
      minLaunches: 0,
      remindLaunches: 0,
      ...this.services,
    });
    this.state = { kind: 'starting', settings, controller };
    try {
      await controller.initialise();
    } catch (error) {
      // Storage that cannot be read or written (forbidden, full) keeps the prompt
      // off: a dialog whose answer could not be kept would come back every launch.
      devLog(`Rate prompt off: ${String(error)}`);
      return;
    }
    this.state = { kind: 'ready', settings, controller };
  }

  /** Opens the dialog when it is due; an open dialog stays the only one. */
  showRatePromptIfDue(): void {
    if (this.state.kind !== 'ready' || this.dialog.getState()) return;
    if (this.state.controller.shouldOpenDialog()) this.dialog.set(true);
  }

  /** Closes the dialog and records the answer; ignored while no dialog is open. */
  answer(answer: RateAnswer): Promise<void> {
    const controller = this.rateController;
    if (!this.dialog.getState() || !controller) return Promise.resolve();
    this.dialog.set(false);
    return controller.answer(answer);
  }
}

/** The app's rate prompt, with the device's preferences and store page. */
export const ratePrompt = new RatePrompt();
