import type { AppConfig } from '@/config/appConfig';
import { captureException } from '@/platform/crashReporter';
import type { CrashReporterSetup } from '@/platform/crashReporter.port';
import { withoutReportingQueries } from './reportingBreadcrumbs';

export const ACTIVITY_TAG = 'activity';

export function releaseText(config: AppConfig): string {
  return `${config.packageId}+${config.version}+${config.versionCode}@${config.builderVersion}`;
}

/** Turns a text hint into the tag "activity"; never drops an event. */
export function addActivityTag<E extends { tags?: Record<string, unknown> }>(event: E, hint?: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { [ACTIVITY_TAG]: hint } };
  event.tags[ACTIVITY_TAG] = hint;
  return event;
}

export function crashReporterSetup(config: AppConfig): CrashReporterSetup {
  return {
    dsn: config.crashReport.dsn,
    release: releaseText(config),
    sampleRate: 0.1,
    beforeSend: (event, hint) => addActivityTag(event, hint?.data),
    beforeBreadcrumb: withoutReportingQueries(config.reportingServer.baseUrl),
  };
}

export interface CrashReportScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export function crashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.appId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.version);
  scope.setTag('versionCode', String(config.versionCode));
}

/** Reports an error that app code caught itself; a text hint becomes the tag "activity". */
export function reportError(error: unknown, stack?: string, hint?: string): void {
  const err = error instanceof Error ? error : new Error(String(error));
  if (stack && !err.stack) err.stack = stack;
  captureException(err, hint === undefined ? undefined : { data: hint });
}

/** The reporter's signature, for code that takes it as a replaceable service. */
export type ReportError = typeof reportError;
