import { http, type HttpHandler, type HttpResponse } from 'msw';
import dayjs from 'dayjs';
import { serverNow } from '../clock';
import type { MockUser } from '../data/users';
import { expired, refuse, type Envelope } from '../envelope';
import { LazyHandler } from '../matching';
import { readForm, type ReceivedForm } from '../multipart';
import { api, testApi } from '../paths';
import { jsonReply, type EncodedReply } from '../reply';
import { sessionUser } from '../state';

/** What a handler of an app-server path gets: the request's form and, when logged in, its user. */
export interface Call<U extends MockUser | undefined = MockUser> {
  readonly request: Request;
  readonly form: ReceivedForm;
  readonly user: U;
}

/** A reply body: an envelope, or the captcha service's own map. */
export type Body = Envelope | Record<string, unknown> | EncodedReply;

type Resolve<U extends MockUser | undefined> = (call: Call<U>) => Body | Promise<Body>;

let begun = 0;
let inFlight = 0;

/**
 * How many calls have come to the handlers, answered or not. Every change of the mock state comes with
 * a call, so a reply sees the state an earlier one saw when the count shows no call in between.
 */
export function callsBegun(): number {
  return begun;
}

/** How many calls are being answered: while one is, the mock state may be halfway through a change. */
export function callsInFlight(): number {
  return inFlight;
}

/** Work done a slice at a time: gets the ms left of its slice, and tells whether work is left. */
export type BackgroundWork = (timeLeft: () => number) => boolean;

let backgroundRunner: ((work: BackgroundWork) => void) | undefined;

/** Lets the handlers work ahead in background tasks (the demo in the page); without it they never do. */
export function runBackgroundWorkWith(runner: ((work: BackgroundWork) => void) | undefined): void {
  backgroundRunner = runner;
}

/** Runs `work` in background tasks, if the mock server allows it. */
export function inBackground(work: BackgroundWork): void {
  backgroundRunner?.(work);
}

// Each handler would record the stack of its declaration, for messages the mock server never prints:
// with hundreds of handlers, that was most of the demo server's start.
function withoutStack<T>(make: () => T): T {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return make();
  } finally {
    Error.stackTraceLimit = limit;
  }
}

// Made at its first use: the demo's start makes none of its hundreds of handlers.
function handler<U extends MockUser | undefined>(
  url: string,
  needsLogin: boolean,
  resolve: Resolve<U>,
): LazyHandler<HttpHandler> {
  const answer = async (request: Request): Promise<HttpResponse<string>> => {
    begun += 1;
    inFlight += 1;
    try {
      const user = sessionUser(request);
      if (needsLogin && !user) return jsonReply(expired());
      const form = await readForm(request);
      return jsonReply(await resolve({ request, form, user: user as U }));
    } finally {
      inFlight -= 1;
    }
  };
  const make = () => withoutStack(() => http.post(url, ({ request }) => answer(request)));
  return new LazyHandler({ method: 'POST', path: url }, make, answer);
}

/** A path that needs a login: without one the reply is 305. */
export function member(path: string, resolve: Resolve<MockUser>) {
  return handler(api(path), true, resolve);
}

/** A path open to visitors too. */
export function open(path: string, resolve: Resolve<MockUser | undefined>) {
  return handler(api(path), false, resolve);
}

/** A path of the test server that needs a login. */
export function testMember(path: string, resolve: Resolve<MockUser>) {
  return handler(testApi(path), true, resolve);
}

/** An integer field, or undefined when it is missing or not a whole number. */
export function intField(form: ReceivedForm, name: string): number | undefined {
  const text = form.get(name)?.trim();
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** A number field (integer or real), or undefined. */
export function numberField(form: ReceivedForm, name: string): number | undefined {
  const text = form.get(name)?.trim();
  if (text === undefined || text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** A text field with its blanks trimmed ("" when missing). */
export function textField(form: ReceivedForm, name: string): string {
  return form.get(name)?.trim() ?? '';
}

/** The refusal of a request whose fields are missing or malformed. */
export function badRequest(what = '参数错误'): Envelope {
  return refuse(what);
}

/** The server's clock as its replies write it. */
export function now(format = 'YYYY-MM-DD HH:mm:ss'): string {
  return dayjs(serverNow()).format(format);
}

/** A date `days` from today ("2025-06-30"). */
export function dayFromToday(days: number): string {
  return dayjs(serverNow()).add(days, 'day').format('YYYY-MM-DD');
}
