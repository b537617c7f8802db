import type { LogLine } from '@/platform/debug_log';

/** The login values that `post` sends as the headers "token" and "sessionId". */
export interface LoginHeaders {
  readonly token: string;
  readonly sessionId: string;
}

/** What the HTTP client and its interceptors reach outside themselves (the app's, or a test's). */
export interface HttpHost {
  /** Writes to the debug log. */
  log(line: LogLine): void;
  /** Sends a message to crash reporting without waiting. */
  report(message: string, tags: Readonly<Record<string, string>>): void;
  /** `GlobalConfigService.isHttpError`. */
  setHttpError(value: boolean): void;
  /** `GlobalConfigService.notHttp`. */
  setNotHttp(value: boolean): void;
  /** True when the phone has neither mobile data nor Wi-Fi; rejects when it cannot tell. */
  isOffline(): Promise<boolean>;
  /** The login values while the user is logged in, else null. */
  login(): LoginHeaders | null;
  /** `UserStore.logout`. */
  logout(): Promise<unknown>;
  /** Opens the mobile-number login page over the screen on top. */
  openLogin(): void;
  /** Whether the one-click login sheet can be shown. */
  oneClickReady(): boolean;
  /** Shows the one-click login sheet. */
  launchOneClick(): void;
}
