import { http, HttpResponse } from 'msw';
import { server, setupMockServer } from '@/mocks/node';
import { replyBody, type TransportReply } from './transport';
import { xhrTransport } from './xhr_transport';

const ADDRESS = 'http://xhr.test/reply';
const progress = { sending: () => {}, sent: () => {}, received: () => {} };

function fetchReply(): Promise<TransportReply> {
  return xhrTransport(
    { method: 'GET', url: ADDRESS, headers: {}, body: null, signal: new AbortController().signal },
    progress,
  );
}

describe('xhrTransport', () => {
  setupMockServer();

  it('gives a JSON body as its bytes, which the reply reader decodes whole', async () => {
    server.use(http.get(ADDRESS, () => HttpResponse.json({ name: '李世康', n: 5 })));
    const reply = await fetchReply();
    expect(reply.body).toBeInstanceOf(Uint8Array);
    expect(replyBody(reply)).toEqual({ name: '李世康', n: 5 });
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
