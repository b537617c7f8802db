/*
 * Lets a test read what the Sentry client would have sent: `items` is one shared array that grows
 * with each request, so a reference taken up front also sees later items.
 */
import * as Sentry from '@sentry/react';
import type { TransportFactory } from '@/platform/crash_reports';

/** A crash-report transport that keeps each envelope's items instead of sending them. */
export function recordingTransport(): { transport: TransportFactory; items: Record<string, unknown>[] } {
  const items: Record<string, unknown>[] = [];
  const transport: TransportFactory = (transportOptions) =>
    Sentry.createTransport(transportOptions, async (request) => {
      const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      const lines = body.split('\n').filter((line) => line !== '');
      // The envelope's own header comes first, so pairs of item header and JSON payload start at
      // index 1: five lines give two items.
      for (let i = 1; i + 1 < lines.length; i += 2) {
        items.push({ ...(JSON.parse(lines[i]) as object), payload: JSON.parse(lines[i + 1]) as unknown });
      }
      return { statusCode: 200 };
    });
  return { transport, items };
}
