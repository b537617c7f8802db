/** One event reported to the analytics SDK. */
type AnalyticsEvent =
  | { kind: 'pageStart'; page: string }
  | { kind: 'pageEnd'; page: string }
  | { kind: 'register'; method: string; extras: Record<string, string>; success: boolean }
  | { kind: 'login'; method: string; extras: Record<string, string>; success: boolean }
  | { kind: 'browse'; id: string; name: string; type: string; extras: Record<string, string>; duration: number };

/** Port of the analytics SDK: set-up, crash handler, screen start and end, and events. */
export interface AnalyticsSdk {
  setup(options: { appKey: string; channel: string }): void;
  initCrashHandler(): void;
  /**
   * Counted in seconds, not milliseconds.
   */
  setReportPeriod(seconds: number): void;
  onPageStart(page: string): void;
  onPageEnd(page: string): void;
  onRegisterEvent(method: string, extras: Record<string, string>, success: boolean): void;
  onLoginEvent(method: string, extras: Record<string, string>, success: boolean): void;
  onBrowseEvent(id: string, name: string, type: string, extras: Record<string, string>, duration: number): void;
}

/** The web analytics port: records every event in memory (`events`), sends nothing. */
export interface RecordingAnalytics extends AnalyticsSdk {
  /**
   * This is the live array the port appends to, in call order. `readonly` stops it from being
   * replaced, not from growing, so a reader that needs a fixed picture must copy it.
   */
  readonly events: AnalyticsEvent[];
  /**
   * `appKey`, `channel` and `reportPeriod` are absent until their setters run, which tells "not
   * set" from a set value such as 0.
   */
  readonly settings: { appKey?: string; channel?: string; crashHandler: boolean; reportPeriod?: number };
}

/** Makes the web analytics port. */
export function createWebAnalytics(): RecordingAnalytics {
  // Each call of the factory makes its own array and settings, so two ports share no records.
  const events: AnalyticsEvent[] = [];
  const settings: RecordingAnalytics['settings'] = { crashHandler: false };
  return {
    events,
    settings,
    // Writes into the existing object, so whoever already holds `settings` sees the change. A
    // second call overwrites both values and leaves the crash handler flag and the period alone.
    setup: ({ appKey, channel }) => Object.assign(settings, { appKey, channel }),
    initCrashHandler: () => void (settings.crashHandler = true),
    setReportPeriod: (seconds) => void (settings.reportPeriod = seconds),
    // `push` returns the new length; `void` drops it to match the port's signature.
    onPageStart: (page) => void events.push({ kind: 'pageStart', page }),
    onPageEnd: (page) => void events.push({ kind: 'pageEnd', page }),
    onRegisterEvent: (method, extras, success) => void events.push({ kind: 'register', method, extras, success }),
    onLoginEvent: (method, extras, success) => void events.push({ kind: 'login', method, extras, success }),
    // `extras` is stored by reference here, as in the register and login events, so a later change
    // by the caller shows in the record.
    onBrowseEvent: (id, name, type, extras, duration) =>
      void events.push({ kind: 'browse', id, name, type, extras, duration }),
  };
}
