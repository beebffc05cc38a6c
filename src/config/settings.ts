/** Settings of the rate-the-app prompt. */
export class RateSettings {
  readonly enabled: boolean;
  /** Days after the first run before the prompt is first due. */
  readonly minDays: number;
  /** Days to wait after a "later" answer. */
  readonly remindDays: number;
  /** The app's store identifier. */
  readonly storeId: string;
  readonly message: string;

  constructor(options: { enabled: boolean; minDays: number; remindDays: number; storeId: string; message: string }) {
    this.enabled = options.enabled;
    this.minDays = options.minDays;
    this.remindDays = options.remindDays;
    this.storeId = options.storeId;
    this.message = options.message;
  }
}

/** Settings of the crash reporter. */
export class CrashReportSettings {
  /** The builder's numeric id of the app; the crash-report user id. */
  readonly appId: string;
  readonly dsn: string;

  constructor(options: { appId: string; dsn: string }) {
    this.appId = options.appId;
    this.dsn = options.dsn;
  }
}

/** Settings of the usage-reporting server. */
export class ReportingServerSettings {
  readonly baseUrl: string;
  /** The app's key at the server (a UUID). */
  readonly appKey: string;
  /** The key of the event signature. */
  readonly signingKey: string;
  readonly enabled: boolean;

  constructor(options: { baseUrl: string; appKey: string; signingKey: string; enabled: boolean }) {
    this.baseUrl = options.baseUrl;
    this.appKey = options.appKey;
    this.signingKey = options.signingKey;
    this.enabled = options.enabled;
  }
}

/** Settings of the storefront client. */
export class StorefrontSettings {
  readonly storeDomain: string;
  readonly accessToken: string;
  /** True: answer from the client's cache first; false: always fetch. */
  readonly cacheResults: boolean;

  constructor(options: { storeDomain: string; accessToken: string; cacheResults: boolean }) {
    this.storeDomain = options.storeDomain;
    this.accessToken = options.accessToken;
    this.cacheResults = options.cacheResults;
  }
}
