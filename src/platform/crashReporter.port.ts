/** An event as the crash reporter hands it to `beforeSend`. */
export interface CrashEvent {
  tags?: Record<string, unknown>;
}

/** A breadcrumb as the crash reporter hands it to `beforeBreadcrumb`. */
export interface CrashBreadcrumb {
  message?: string;
  data?: Record<string, unknown>;
}

/** What the app tells the crash reporter at start-up. */
export interface CrashReporterSetup {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  /** Sees each event before it is sent, with the hint it was captured with. */
  readonly beforeSend: <E extends CrashEvent>(event: E, hint?: { data?: unknown }) => E;
  /** Sees each breadcrumb before it is recorded. */
  readonly beforeBreadcrumb: <B extends CrashBreadcrumb>(breadcrumb: B) => B;
}

/** Starts the reporter; it then reports errors that escape the app's code. */
export type StartCrashReporter = (setup: CrashReporterSetup) => void;

export type CaptureException = (error: unknown, hint?: { data?: unknown }) => void;

/** Lets the reporter follow the screens the navigation container shows. */
export type RegisterNavigationContainer = (container: unknown) => void;
