import type * as Sentry from '@sentry/react';
import { name as appName, version as appVersion } from '../../package.json';
import { isCredentialName, isDebugBuild, MASK, maskCredentials } from './debug_log';
import { whenIdle } from './when_idle';

type Sdk = typeof import('@sentry/react');

/** The transport option of crash reporting. */
export type TransportFactory = NonNullable<Sentry.BrowserOptions['transport']>;

/** The user attached to crash reports. */
interface CrashReportUser {
  id: string;
  username: string;
  email: string;
}

/**
 * `url` with the value of every credential query parameter masked.
 * @testSeam
 */
export function scrubUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, lead: string, name: string) =>
    isCredentialName(decodeURIComponent(name)) ? `${lead}${name}=${MASK}` : whole,
  );
}

function scrubBreadcrumb(crumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  const data = crumb.data ? (maskCredentials(crumb.data) as Record<string, unknown>) : undefined;
  if (data && typeof data.url === 'string') data.url = scrubUrl(data.url);
  return { ...crumb, data };
}

/** Console lines (the debug log's HTTP blocks hold forms and replies) never become breadcrumbs. */
function keptBreadcrumb(crumb: Sentry.Breadcrumb): Sentry.Breadcrumb | null {
  return crumb.category === 'console' ? null : scrubBreadcrumb(crumb);
}

function scrubEvent<E extends Sentry.Event>(event: E): E {
  const request = event.request && {
    ...event.request,
    url: event.request.url && scrubUrl(event.request.url),
    headers: undefined,
    cookies: undefined,
    data: maskCredentials(event.request.data),
  };
  return {
    ...event,
    request,
    extra: event.extra && (maskCredentials(event.extra) as Sentry.Event['extra']),
    breadcrumbs: event.breadcrumbs?.flatMap((crumb) => keptBreadcrumb(crumb) ?? []),
  };
}

// The SDK loads after the first paint; until then its calls wait here, oldest first.
const MAX_WAITING = 100;
let sdk: Sdk | undefined;
let waiting: ((sdk: Sdk) => void)[] = [];

function withSdk(call: (sdk: Sdk) => void): void {
  if (sdk) call(sdk);
  else if (waiting.length < MAX_WAITING) waiting.push(call);
}

// Errors thrown before the SDK has its own handlers are kept and reported once it has loaded.
function keepEarlyErrors(): () => void {
  const onError = (event: ErrorEvent) => withSdk((s) => s.captureException(event.error ?? event.message));
  const onRejection = (event: PromiseRejectionEvent) => withSdk((s) => s.captureException(event.reason));
  addEventListener('error', onError);
  addEventListener('unhandledrejection', onRejection);
  return () => {
    removeEventListener('error', onError);
    removeEventListener('unhandledrejection', onRejection);
  };
}

// After the first paint, once the browser is idle: the first screen's code comes first.
const IDLE_WAIT_MS = 3000;

function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(() => whenIdle(() => resolve(), IDLE_WAIT_MS), 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });
}

function initSdk(loaded: Sdk, options: { dsn: string; transport?: TransportFactory }): void {
  loaded.init({
    dsn: options.dsn,
    // The client's own lines go to the console, which is the phone's system log: a release build has none.
    debug: isDebugBuild(),
    // Without a release the client drops every session it tracks.
    release: `${appName}@${appVersion}`,
    // Only the user set below goes out: no automatic user data, cookies, headers or bodies.
    dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [] },
    transport: options.transport,
    integrations: (defaults) => defaults.filter((integration) => integration.name !== 'Console'),
    beforeBreadcrumb: keptBreadcrumb,
    beforeSend: scrubEvent,
  });
}

/**
 * Runs `appRunner`, then, after the first paint and once the browser is idle, loads and starts crash reporting (the client's own
 * debug output on in a debug build only); resolves once it runs. Calls and errors before then are reported when it starts.
 * Credentials are scrubbed from every breadcrumb and report before it leaves.
 */
export async function startCrashReporting(
  options: { dsn: string; transport?: TransportFactory },
  appRunner: () => void,
): Promise<void> {
  sdk = undefined;
  const stopKeeping = keepEarlyErrors();
  appRunner();
  await afterFirstPaint();
  let loaded: Sdk;
  try {
    loaded = await import('@sentry/react');
  } catch {
    waiting = [];
    return;
  } finally {
    stopKeeping();
  }
  initSdk(loaded, options);
  sdk = loaded;
  for (const call of waiting.splice(0)) call(loaded);
}

/** Attaches `user` to every later crash report. */
export function setCrashReportUser(user: CrashReportUser): void {
  withSdk((s) => s.setUser({ ...user }));
}

/** Records a page change in the crash reports (the route observer). */
export function recordRouteChange(from: string | undefined, to: string | undefined): void {
  withSdk((s) => s.addBreadcrumb({ category: 'navigation', data: { from, to } }));
}

/** Reports an unexpected failure with where it happened (a screen's odd server reply and the like). */
export function reportError(error: unknown, context: Readonly<Record<string, string>>): void {
  withSdk((s) => s.captureException(error, { tags: { ...context } }));
}

/** Reports `message` as an error with `tags` (the HTTP client's failed calls). */
export function reportMessage(message: string, tags: Readonly<Record<string, string>>): void {
  withSdk((s) => s.captureMessage(message, { level: 'error', tags: { ...tags } }));
}
