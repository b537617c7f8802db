import type { Transport, TransportReply } from './transport';

function parseHeaders(raw: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at > 0) out[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
  }
  return out;
}

/**
 * The browser's transport (XMLHttpRequest). A page cannot see the connection itself: the first part of the
 * body that goes out, or the reply's head, shows it up.
 */
export const xhrTransport: Transport = (request, progress) =>
  new Promise<TransportReply>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url, true);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    // Upload listeners only for a body: on a bodyless request they would force a CORS preflight.
    if (request.body !== null) {
      // The upload's start comes before any connection: only bytes that went out count.
      xhr.upload.addEventListener('progress', (event) => {
        if (event.loaded > 0) progress.sending();
      });
      xhr.upload.addEventListener('load', () => progress.sent());
    }
    // Every body comes as bytes, a JSON one decoded once whole: the browser's decoding to text while the
    // body arrives costs the main thread several times that.
    xhr.addEventListener('readystatechange', () => {
      if (xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED) progress.received();
    });
    xhr.addEventListener('progress', (event) => progress.received(event.loaded));
    xhr.addEventListener('load', () =>
      resolve({
        status: xhr.status,
        statusText: xhr.statusText,
        headers: parseHeaders(xhr.getAllResponseHeaders()),
        body: new Uint8Array((xhr.response as ArrayBuffer | null) ?? new ArrayBuffer(0)),
      }),
    );
    xhr.addEventListener('error', () => reject(new Error('网络连接失败')));
    xhr.addEventListener('abort', () => reject(new Error('请求已中止')));
    request.signal.addEventListener('abort', () => xhr.abort());
    xhr.send(request.body as XMLHttpRequestBodyInit | null);
  });
