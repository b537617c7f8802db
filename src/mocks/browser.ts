import { getResponse } from 'msw';
import type { Transport, TransportReply, TransportRequest } from '@/common/utils/http/transport';
import { handlers } from './handlers';
export { createDemoPaymentSdks } from './demo_payment';
export { installDemoLocation, installDemoPoiSearch } from './demo_places';
import { handlerIndex } from './matching';
import { forgetMockState, mockCodeId, restoreMockState, saveMockState } from './persist';

/** The start-URL parameter that brings the demo back to its sample data ("?demo-reset"). */
export const RESET_PARAM = 'demo-reset';

function toRequest(request: TransportRequest): Request {
  return new Request(new URL(request.url, location.href), {
    method: request.method,
    headers: request.headers,
    body: request.body as BodyInit | null,
    signal: request.signal,
  });
}

function textReply(status: number, statusText: string, text: string): TransportReply {
  return { status, statusText, headers: { 'content-type': 'text/plain' }, body: new TextEncoder().encode(text) };
}

async function toReply(response: Response | undefined, url: string): Promise<TransportReply> {
  if (!response) return textReply(404, 'Not Found', `the demo server has no reply for ${url}`);
  return {
    status: response.status,
    statusText: response.statusText,
    headers: Object.fromEntries(response.headers),
    body: new Uint8Array(await response.arrayBuffer()),
  };
}

/** A save that waits for a quiet, idle moment, once for any number of requests before it. */
export interface IdleSave {
  /** Asks for a save once requests have stopped for a while and the page is idle. */
  request(): void;
  /** Saves now if a save is waiting. */
  flush(): void;
}

/** Runs `run` later; the returned function cancels it. */
export type Schedule = (run: () => void) => () => void;

const QUIET_MS = 2000;

const afterQuiet: Schedule = (run) => {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 1000 });
    else run();
  }, QUIET_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
};

/**
 * Writing the whole mock state takes long for a large family: it waits until the requests have stopped
 * and the page is idle, so that no reply waits for it, and happens at once when the page is hidden or left.
 */
export function idleSave(save: () => void, schedule: Schedule = afterQuiet): IdleSave {
  let cancel: (() => void) | undefined;
  const flush = () => {
    if (!cancel) return;
    cancel();
    cancel = undefined;
    save();
  };
  addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && flush());
  return {
    request: () => {
      cancel?.();
      cancel = schedule(flush);
    },
    flush,
  };
}

/** Takes the reset parameter off the address, so that a later reload keeps the state. */
function takeResetParam(): boolean {
  const address = new URL(location.href);
  if (!address.searchParams.has(RESET_PARAM)) return false;
  address.searchParams.delete(RESET_PARAM);
  history.replaceState(history.state, '', address);
  return true;
}

/**
 * Demo mode: the mock server answers the app's calls inside the page, through the HTTP client's
 * transport. Its state lives in localStorage across reloads; the start URL's "?demo-reset" brings
 * back the sample data.
 */
export function startDemoServer(storage: Storage = localStorage): Transport {
  const code = mockCodeId(import.meta.url);
  if (takeResetParam()) forgetMockState(storage);
  else restoreMockState(storage, code);
  const candidates = handlerIndex(handlers);
  const saving = idleSave(() => saveMockState(storage, code));
  return async (request, progress) => {
    progress.connected();
    const start = performance.now();
    try {
      const asked = toRequest(request);
      const response = await getResponse(candidates(asked.method, asked.url), asked).catch(
        (error: unknown) =>
          // A handler that fails answers like a failing server.
          new Response(String(error), { status: 500, statusText: 'Internal Server Error' }),
      );
      progress.received();
      return await toReply(response, request.url);
    } finally {
      saving.request();
      // Benchmarks read when each call reached the mock server and when its reply was ready.
      performance.measure(`mock server ${new URL(request.url, location.href).pathname}`, { start });
    }
  };
}
