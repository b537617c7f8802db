/*
 * Sends one HTTP request through Node and resolves with the fully buffered reply, reporting
 * progress along the way. A 404 or 500 still resolves; stream errors and an abort through the
 * signal reject.
 */
import http from 'node:http';
import https from 'node:https';
import type { Transport, TransportReply } from '@/common/utils/http/transport';

function flatHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // Node gives repeated set-cookie headers as an array: ['a=1', 'b=2'] becomes 'a=1, b=2'.
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** Node's transport (node:http/https), for tests and tools; it sees the connection come up and the body leave. */
export const nodeTransport: Transport = (request, progress) =>
  new Promise<TransportReply>((resolve, reject) => {
    const url = new URL(request.url);
    const client = url.protocol === 'https:' ? https : http;
    const req = client.request(
      url,
      { method: request.method, headers: request.headers, signal: request.signal },
      (res) => {
        progress.received();
        const chunks: Buffer[] = [];
        let loaded = 0;
        res.on('data', (chunk: Buffer) => {
          chunks.push(chunk);
          // Reports the running total, not the chunk size: chunks of 100 and 50 bytes give 100,
          // then 150.
          progress.received((loaded += chunk.length));
        });
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            headers: flatHeaders(res.headers),
            body: new Uint8Array(Buffer.concat(chunks)),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('socket', (socket) => {
      // A reused keep-alive socket is already connected and won't emit 'connect' again, so waiting
      // for it would lose the sending report.
      if (socket.connecting) socket.once('connect', () => progress.sending());
      else progress.sending();
    });
    req.on('finish', () => progress.sent());
    req.on('error', reject);
    req.end(request.body ?? undefined);
  });
