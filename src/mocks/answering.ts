import { getResponse } from 'msw';
import type { TransportReply, TransportRequest } from '@/common/utils/http/transport';
import { routes } from './handlers/routes';
import { keptBody, keepBody } from './kept_bodies';
import { handlerIndex } from './matching';

/** A request as the mock server is asked it: a worker is asked one without its abort signal. */
export type AskedRequest = Omit<TransportRequest, 'signal'> & { readonly signal?: AbortSignal };

/** The request the handlers see, its body kept for them as sent. */
export function toRequest(request: AskedRequest): Request {
  const asked = new Request(new URL(request.url, location.href), {
    method: request.method,
    headers: request.headers,
    body: request.body as BodyInit | null,
    signal: request.signal,
  });
  keepBody(asked, request.body);
  return asked;
}

/** Answers one request from the mock state: undefined when no route does. */
export type MockAnswer = (asked: Request) => Promise<Response | undefined>;

/** The mock server's routes, indexed once: a handler that fails answers like a failing server. */
export function mockAnswerer(): MockAnswer {
  const candidates = handlerIndex(routes);
  return (asked) => {
    const found = candidates(asked.method, asked.url);
    const answering = found.direct ? found.direct(asked) : getResponse(found.handlers(), asked);
    return answering.catch(
      (error: unknown) => new Response(String(error), { status: 500, statusText: 'Internal Server Error' }),
    );
  };
}

function textReply(status: number, statusText: string, text: string): TransportReply {
  return { status, statusText, headers: { 'content-type': 'text/plain' }, body: new TextEncoder().encode(text) };
}

/** The transport's reply for `response` to a call of `url` (a 404 when no route answered it). */
export async function replyOf(response: Response | undefined, url: string): Promise<TransportReply> {
  if (!response) return textReply(404, 'Not Found', `the demo server has no reply for ${url}`);
  return {
    status: response.status,
    statusText: response.statusText,
    headers: Object.fromEntries(response.headers),
    body: await keptBody(response),
  };
}
