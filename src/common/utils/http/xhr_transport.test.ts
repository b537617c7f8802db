import { http, HttpResponse } from 'msw';
import { server, setupMockServer } from '@/mocks/node';
import type { TransportReply } from './transport';
import { xhrTransport } from './xhr_transport';

const ADDRESS = 'http://xhr.test/reply';
const progress = { connected: () => {}, received: () => {} };

function fetchReply(): Promise<TransportReply> {
  return xhrTransport(
    { method: 'GET', url: ADDRESS, headers: {}, body: null, signal: new AbortController().signal },
    progress,
  );
}

describe('xhrTransport', () => {
  setupMockServer();

  it('gives a JSON body as its text', async () => {
    server.use(http.get(ADDRESS, () => HttpResponse.json({ name: '李世康', n: 5 })));
    expect((await fetchReply()).body).toBe('{"name":"李世康","n":5}');
  });

  it('gives any other body as its bytes', async () => {
    server.use(
      http.get(
        ADDRESS,
        () => new HttpResponse(new Uint8Array([1, 2, 255]), { headers: { 'content-type': 'image/png' } }),
      ),
    );
    expect((await fetchReply()).body).toEqual(new Uint8Array([1, 2, 255]));
  });
});
