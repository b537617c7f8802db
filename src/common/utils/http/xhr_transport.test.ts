/*
 * Checks xhrTransport by itself against a mock server, then beneath HttpUtil with a scripted
 * request. The first suite calls the transport directly and looks at the bytes it returns. The
 * second replaces the global XMLHttpRequest with FakeXhr and the clock with fake timers, so a test
 * plays progress, silence, failure or a reply at chosen moments. It reaches its request through
 * the static FakeXhr.last, which holds only the newest instance, so the post has to start first.
 */
import { http, HttpResponse } from 'msw';
import { server, setupMockServer } from '@/mocks/node';
import { recordingHost } from '@/test/http_testing';
import { DEFAULT_TIMEOUTS, HttpUtil } from './http';
import { FormFile } from './multipart';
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
    // Byte 255 is never valid UTF-8, so a detour through text would not give these bytes back.
    server.use(
      http.get(
        ADDRESS,
        () => new HttpResponse(new Uint8Array([1, 2, 255]), { headers: { 'content-type': 'image/png' } }),
      ),
    );
    expect((await fetchReply()).body).toEqual(new Uint8Array([1, 2, 255]));
  });
});

/** An XMLHttpRequest whose upload and reply the test plays. */
class FakeXhr extends EventTarget {
  static last: FakeXhr;
  readonly upload = new EventTarget();
  readyState = 0;
  status = 0;
  statusText = '';
  response: ArrayBuffer | null = null;
  responseType = '';
  sentBody: unknown;

  constructor() {
    super();
    FakeXhr.last = this;
  }

  open(): void {}
  setRequestHeader(): void {}
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }
  send(body: unknown): void {
    this.sentBody = body;
  }
  abort(): void {
    this.dispatchEvent(new Event('abort'));
  }
  uploading(loaded: number): void {
    this.upload.dispatchEvent(new ProgressEvent('progress', { loaded }));
  }
  uploaded(): void {
    this.upload.dispatchEvent(new ProgressEvent('load'));
  }
  head(): void {
    this.readyState = XMLHttpRequest.HEADERS_RECEIVED;
    this.status = 200;
    this.dispatchEvent(new Event('readystatechange'));
  }
  fail(): void {
    this.dispatchEvent(new ProgressEvent('error'));
  }
  done(text: string): void {
    this.response = new TextEncoder().encode(text).buffer as ArrayBuffer;
    // The character count serves as the byte count only while the text is ASCII, as the reply here
    // is.
    this.dispatchEvent(new ProgressEvent('progress', { loaded: text.length }));
    this.dispatchEvent(new ProgressEvent('load'));
  }
}

describe('xhrTransport on a slow line', () => {
  const BASES = { api: 'https://api.test/api', test: 'https://api.test/mock', ocr: '', speech: '' };
  const picture = { image: new FormFile(new Uint8Array(16), 'a.jpg') };

  beforeEach(() => {
    vi.useFakeTimers();
    // The stub hides the real class, so the constant that head() reads must sit on FakeXhr itself.
    vi.stubGlobal('XMLHttpRequest', Object.assign(FakeXhr, { HEADERS_RECEIVED: 2 }));
    HttpUtil.configure({ transport: xhrTransport, timeouts: DEFAULT_TIMEOUTS, host: recordingHost(), bases: BASES });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** Plays 3.2 MB going out at 250 KB/s, a progress event every 100 ms. */
  async function slowUpload(xhr: FakeXhr): Promise<void> {
    // 3,200,000 / 25,000 = 128 steps of 100 ms, which makes 12.8 s.
    for (let loaded = 25_000; loaded <= 3_200_000; loaded += 25_000) {
      await vi.advanceTimersByTimeAsync(100);
      xhr.uploading(loaded);
    }
  }

  it('an upload that takes 12.8 s to go out is answered', async () => {
    const reply = HttpUtil.post('/fm/api/x', { data: picture });
    // Lets pending promises run so that the request exists; read earlier, `last` could still be
    // the previous test's.
    await vi.advanceTimersByTimeAsync(0);
    const xhr = FakeXhr.last;
    xhr.uploading(0);
    await slowUpload(xhr);
    xhr.uploaded();
    await vi.advanceTimersByTimeAsync(2000);
    xhr.head();
    xhr.done('{"status":200,"msg":"ok","data":{"id":1}}');
    await expect(reply).resolves.toMatchObject({ status: 200, data: { id: 1 } });
  });

  // The picture gives each call a body, so a connectTimeout counts as unsent too. The slow upload
  // reports all its bytes but never the upload's load event, so it ends as a sendStall.
  it.each<[string, (xhr: FakeXhr) => Promise<void>, object]>([
    ['the start of the upload only', async (xhr) => xhr.uploading(0), { kind: 'connectTimeout', unsent: true }],
    ['a body that stops before its end', slowUpload, { kind: 'sendStall', unsent: true }],
    // The last of the body may have left unseen: the server may have it.
    ['a network error on the way out', async (xhr) => xhr.fail(), { kind: 'other', unsent: false }],
  ])('fails after %s', async (_, play, failure) => {
    // Caught at once, so a rejection while the clock advances is not left unhandled.
    const ended = HttpUtil.post('/fm/api/x', { data: picture }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(0);
    await play(FakeXhr.last);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await ended).toMatchObject(failure);
  });
});
