import type { ReportingServerSettings } from '@/config/settings';
import { devLog } from '@/lib/devLog';
import { subscribeToAppLifecycle } from '@/platform/appLifecycle';
import type { AppLifecycleState, SubscribeToAppLifecycle } from '@/platform/appLifecycle.port';
import { httpGetText, type HttpGet } from './httpGetText';
import { applyPingReply } from './pingReply';
import { randomInRange } from './randomInRange';
import { reportingHost, reportingUrl } from './reportingUrl';
import { signReportMessage } from './signReportMessage';
import { createSplashDelays, type SplashDelays } from './splashDelays';

export const pingPath = '/v3/ping/';
export const eventPath = '/v3/event/';
export const pingIntervalMs = 1_800_000;
/** A request without an answer by then counts as failed, so a hung connection cannot stop the pings. */
export const requestTimeoutMs = 30_000;

/** Tells the builder's server that the app is in use and applies the few settings it answers. */
export interface UsageReporter {
  /** The server's switch for interstitials; true until a reply says otherwise. */
  readonly adsEnabled: boolean;
  readonly splashDelays: SplashDelays;
  /** One ping and its reply; never fails. */
  ping(): Promise<void>;
  /** One signed interstitial-impression event; never fails. */
  reportAdImpression(): Promise<void>;
  /** Background pauses the pings; a return to the foreground pings at once. */
  onAppLifecycleChanged(state: AppLifecycleState): void;
  takeFirstPingFlag(): number;
  takeResumedFlag(): number;
  signReportMessage(message: string): string;
}

export interface UsageReporterDeps {
  readonly get?: HttpGet;
  readonly now?: () => number;
  readonly random?: () => number;
  readonly subscribeToLifecycle?: SubscribeToAppLifecycle;
}

let instance: UsageReporter | undefined;

/** The reporter of this process; made by the ads start-up before any ad loads. */
export function usageReporter(): UsageReporter {
  if (instance === undefined) throw new Error('The usage reporter has not been created');
  return instance;
}

export function closeSplashDelays(): void {
  usageReporter().splashDelays.close();
}

const errorText = (error: unknown) => String(error);

/**
 * Makes the reporter, keeps it as `usageReporter()`, follows the app's
 * lifecycle and sends the first ping. A 30-minute timer follows every ping,
 * whatever its outcome; at most one is pending. Settings with `enabled`
 * false send nothing.
 */
export function createUsageReporter(
  interstitialManager: { setInterstitialInterval(ms: number): void },
  serverSettings: ReportingServerSettings,
  deps: UsageReporterDeps = {},
): UsageReporter {
  const get: HttpGet = deps.get ?? ((url, init) => fetch(url, init));
  const now = deps.now ?? Date.now;
  const random = deps.random ?? Math.random;
  const subscribe = deps.subscribeToLifecycle ?? subscribeToAppLifecycle;
  const splashDelays = createSplashDelays();
  let firstPing = true;
  let wasPaused = false;
  let pingTimer: ReturnType<typeof setTimeout> | undefined;
  let adsEnabled = true;

  const cancelPingTimer = () => {
    clearTimeout(pingTimer);
    pingTimer = undefined;
  };

  const startPingTimer = () => {
    cancelPingTimer();
    pingTimer = setTimeout(() => {
      pingTimer = undefined;
      void reporter.ping();
    }, pingIntervalMs);
  };

  /**
   * GETs `path` on the reporting host with the version and app key ahead of
   * `pairs`, logs its address after `label`, and hands the reply to
   * `onReply`; a failure anywhere, `pairs` and `onReply` included, is logged.
   * False, sending nothing, when reporting is disabled.
   */
  const send = async (
    path: string,
    label: string,
    pairs: () => readonly (readonly [string, string])[],
    onReply: (text: string) => void = () => undefined,
  ): Promise<boolean> => {
    if (!serverSettings.enabled) return false;
    try {
      const query = [['_v', '3'], ['a', serverSettings.appKey], ...pairs()] as const;
      const url = reportingUrl(reportingHost(serverSettings.baseUrl), path, query);
      devLog(`${label} url -> ${url}`);
      onReply(await httpGetText(get, url, requestTimeoutMs));
    } catch (error) {
      devLog(errorText(error));
    }
    return true;
  };

  const reporter: UsageReporter = {
    get adsEnabled() {
      return adsEnabled;
    },
    splashDelays,
    takeFirstPingFlag() {
      if (!firstPing) return 0;
      firstPing = false;
      return 1;
    },
    takeResumedFlag() {
      if (!wasPaused) return 0;
      wasPaused = false;
      return 1;
    },
    signReportMessage: (message) => signReportMessage(serverSettings.signingKey, message),

    async ping() {
      const sent = await send(
        pingPath,
        'Ping',
        () => [
          ['l', String(reporter.takeFirstPingFlag())],
          ['f', String(reporter.takeResumedFlag())],
          ['_cb', String(now())],
        ],
        (text) => {
          const reply: unknown = JSON.parse(text);
          devLog(JSON.stringify(reply));
          applyPingReply(reply, {
            setAdsEnabled: (enabled) => {
              adsEnabled = enabled;
            },
            setInterstitialInterval: (ms) => interstitialManager.setInterstitialInterval(ms),
            addSplashDelay: (min, max) => splashDelays.add(randomInRange(min, max, random)),
          });
        },
      );
      if (sent) startPingTimer();
    },

    async reportAdImpression() {
      await send(eventPath, 'Report', () => {
        const t = String(now());
        const message = `${serverSettings.appKey}:${t}:admob:i`;
        return [
          ['n', 'admob'],
          ['e', 'i'],
          ['t', t],
          ['_s', reporter.signReportMessage(message)],
        ];
      });
    },

    onAppLifecycleChanged(state) {
      if (state === 'background') {
        wasPaused = true;
        cancelPingTimer();
      } else if (state === 'active') {
        void reporter.ping();
      }
    },
  };

  instance = reporter;
  subscribe((state) => reporter.onAppLifecycleChanged(state));
  void reporter.ping();
  return reporter;
}
