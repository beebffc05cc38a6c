/** Settings of the rate-the-app prompt. */
export interface RateSettings {
  readonly enabled: boolean;
  /** Days after the first run before the prompt is first due. */
  readonly minDays: number;
  /** Days to wait after a "later" answer. */
  readonly remindDays: number;
  /** The app's store identifier. */
  readonly storeId: string;
  readonly message: string;
}

/** Settings of the crash reporter. */
export interface CrashReportSettings {
  /** The builder's numeric id of the app; the crash-report user id. */
  readonly appId: string;
  readonly dsn: string;
}

/** Settings of the usage-reporting server. */
export interface ReportingServerSettings {
  readonly baseUrl: string;
  /** The app's key at the server (a UUID). */
  readonly appKey: string;
  /** The key of the event signature. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

/** Settings of the storefront client. */
export interface StorefrontSettings {
  readonly storeDomain: string;
  readonly accessToken: string;
  /** True: answer from the client's cache first; false: always fetch. */
  readonly cacheResults: boolean;
}
