import * as Sentry from '@sentry/react';
import { isCredentialName, MASK, maskCredentials } from './debug_log';

/** The transport option of crash reporting. */
export type TransportFactory = NonNullable<Sentry.BrowserOptions['transport']>;

/** The user attached to crash reports. */
export interface CrashReportUser {
  id: string;
  username: string;
  email: string;
}

/** `url` with the value of every credential query parameter masked. */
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

/**
 * Starts crash reporting (the client's own debug output on), then runs `appRunner`. The console is
 * not recorded, and credentials are scrubbed from every breadcrumb and report before it leaves.
 */
export function startCrashReporting(
  options: { dsn: string; transport?: TransportFactory },
  appRunner: () => void,
): void {
  Sentry.init({
    dsn: options.dsn,
    debug: true,
    // Only the user set below goes out: no automatic user data, cookies, headers or bodies.
    dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [] },
    transport: options.transport,
    integrations: (defaults) => defaults.filter((integration) => integration.name !== 'Console'),
    beforeBreadcrumb: keptBreadcrumb,
    beforeSend: scrubEvent,
  });
  appRunner();
}

/** Attaches `user` to every later crash report. */
export function setCrashReportUser(user: CrashReportUser): void {
  Sentry.setUser({ ...user });
}

/** Records a page change in the crash reports (the route observer). */
export function recordRouteChange(from: string | undefined, to: string | undefined): void {
  Sentry.addBreadcrumb({ category: 'navigation', data: { from, to } });
}

/** Reports an unexpected failure with where it happened (a screen's odd server reply and the like). */
export function reportError(error: unknown, context: Readonly<Record<string, string>>): void {
  Sentry.captureException(error, { tags: { ...context } });
}

/** A crash-report transport that keeps each envelope's items instead of sending them (tests). */
export function recordingTransport(): { transport: TransportFactory; items: Record<string, unknown>[] } {
  const items: Record<string, unknown>[] = [];
  const transport: TransportFactory = (transportOptions) =>
    Sentry.createTransport(transportOptions, async (request) => {
      const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      const lines = body.split('\n').filter((line) => line !== '');
      for (let i = 1; i + 1 < lines.length; i += 2) {
        items.push({ ...(JSON.parse(lines[i]) as object), payload: JSON.parse(lines[i + 1]) as unknown });
      }
      return { statusCode: 200 };
    });
  return { transport, items };
}
