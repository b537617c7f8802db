import { Axios, type HeadersDefaults, type RawAxiosRequestHeaders } from 'axios';
import { stringifyJsonLossless } from '@/common/utils/json/lossless_json';
import { isOnOriginOf, mayCarryLogin, requestAddress, type Query } from './address';
import type { HttpBases } from './bases';
import { ConnectsInterceptor } from './connections_interceptor';
import type { HttpHost } from './http_host';
import type { CallInfo } from './interceptor';
import { encodeMultipart, formParts, newBoundary, textFields, textPartsFirst, type FormInput } from './multipart';
import { RequestInterceptor } from './request_interceptor';
import type { Timeouts } from './call_watch';
import { transportAdapter, type Transport } from './transport';

/** A reply body: always a map decoded from a JSON object. */
export type ReplyMap = Record<string, unknown>;

/** How an instance is made; tests and tools inject their own transport, time-outs, host and bases. */
export interface HttpOptions {
  readonly transport: Transport;
  readonly timeouts: Timeouts;
  readonly host: HttpHost;
  readonly bases: HttpBases;
}

/** The named values of `post`. */
interface PostOptions {
  /** The form; without it the POST has no body. */
  readonly data?: FormInput | null;
  /** Send to the test server's base. */
  readonly debug?: boolean;
  /** Form entries whose numbers are reals, written with their fraction ("10.0"). */
  readonly realFields?: readonly string[];
  /** Send the text parts first, then the file parts, each group in the form's order. */
  readonly textsFirst?: boolean;
  /** The most the call may take once its body has gone out, in milliseconds (a money request's 20 s); 30 s without it. */
  readonly deadline?: number;
}

/** The default connect and receive time-outs. */
export const DEFAULT_TIMEOUTS: Timeouts = { connect: 10_000, receive: 10_000 };

const SPEECH_TOKEN_PATH = '/api/thirdpart/token';

// The common headers of axios's own defaults (a call's content type goes out named "Content-Type"), without
// its empty bucket per method.
const DEFAULT_HEADERS = {
  common: { Accept: 'application/json, text/plain, */*', 'Content-Type': undefined },
} as HeadersDefaults;

function formHeaders(): Record<string, string> {
  return { 'Content-type': 'application/x-www-form-urlencoded', Accept: 'application/json' };
}

function withoutLogin(headers: Record<string, string>): Record<string, string> {
  const { token: _token, sessionId: _sessionId, ...rest } = headers;
  return rest;
}

function setContentType(headers: Record<string, string>, value: string): void {
  for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
  headers['Content-type'] = value;
}

/** The app's one HTTP client: every server call goes through `post`. */
export class HttpUtil {
  static #instance: HttpUtil | null = null;

  /** The one instance, as `configure` made it last. */
  static get instance(): HttpUtil {
    if (HttpUtil.#instance === null) throw new Error('HttpUtil.configure has not run');
    return HttpUtil.#instance;
  }

  /** Replaces the instance by one made with `options`: the app's host at start-up, or a test's. */
  static configure(options: HttpOptions): HttpUtil {
    HttpUtil.#instance = new HttpUtil(options);
    return HttpUtil.#instance;
  }

  /** Sets the app-wide HTTP-error flag for a reply that arrived but could not be read. */
  static flagUnreadableReply(): void {
    HttpUtil.#instance?.options.host.setHttpError(true);
  }

  /** POST to the app server (or the test server with `debug`), with the login headers. */
  static post(path: string, options?: PostOptions): Promise<ReplyMap> {
    return HttpUtil.instance.post(path, options);
  }

  /** POST to the OCR service, without the login headers. */
  static postApi(path: string, options?: Omit<PostOptions, 'debug'>): Promise<ReplyMap> {
    return HttpUtil.instance.postApi(path, options);
  }

  /** GET of the speech service's token path with `query`, without the login headers. */
  static getApi(query: Query): Promise<ReplyMap> {
    return HttpUtil.instance.getApi(query);
  }

  /** POST of the JSON text of `body` to the speech service, without the login headers. */
  static postJSONApi(path: string, body: Readonly<Record<string, unknown>>): Promise<ReplyMap> {
    return HttpUtil.instance.postJSONApi(path, body);
  }

  /** The defaults that every call starts from; each call writes its base (and `post` its headers). */
  readonly defaults: { baseUrl: string; headers: Record<string, string> };
  readonly client: Axios;

  private constructor(private readonly options: HttpOptions) {
    this.defaults = { baseUrl: options.bases.api, headers: formHeaders() };
    // Only what this client's calls use: axios merges its defaults into every call, and its full set
    // (the built-in adapters' settings and a header bucket per method) made most of a call's set-up.
    this.client = new Axios({
      validateStatus: (status) => status > 0,
      transformRequest: [],
      transformResponse: [],
      adapter: transportAdapter(options.transport, options.timeouts),
    });
    this.client.defaults.headers = DEFAULT_HEADERS;
    const { api, test } = options.bases;
    const request = new RequestInterceptor(options.host, (base) => base === api || base === test);
    const connects = new ConnectsInterceptor(options.host);
    // axios runs request interceptors last-added first: this gives RequestInterceptor, then ConnectsInterceptor.
    const sync = { synchronous: true };
    this.client.interceptors.request.use((c) => connects.onRequest(c), undefined, sync);
    this.client.interceptors.request.use((c) => request.onRequest(c), undefined, sync);
    this.client.interceptors.response.use(
      (r) => request.onResponse(r),
      (e: unknown) => request.onError(e),
    );
    this.client.interceptors.response.use(
      (r) => connects.onResponse(r),
      (e: unknown) => connects.onError(e),
    );
  }

  /** See `HttpUtil.post`. */
  post(path: string, options: PostOptions = {}): Promise<ReplyMap> {
    const login = this.options.host.login();
    this.defaults.headers.token = login?.token ?? '';
    this.defaults.headers.sessionId = login?.sessionId ?? '';
    const base = options.debug ? this.options.bases.test : this.options.bases.api;
    const headers = this.take(base);
    const address = requestAddress(base, path);
    // Login headers go only to the app and test servers (an absolute path may name any host), never in clear.
    const { api, test } = this.options.bases;
    if (!mayCarryLogin(address) || !isOnOriginOf(address, [api, test])) {
      Object.assign(headers, { token: '', sessionId: '' });
    }
    return this.sendForm(path, base, address, headers, options);
  }

  /** See `HttpUtil.postApi`. */
  postApi(path: string, options: Omit<PostOptions, 'debug'> = {}): Promise<ReplyMap> {
    const base = this.options.bases.ocr;
    const headers = withoutLogin(this.take(base));
    return this.sendForm(path, base, requestAddress(base, path), headers, options);
  }

  /** See `HttpUtil.getApi`. */
  getApi(query: Query): Promise<ReplyMap> {
    const base = this.options.bases.speech;
    const headers = withoutLogin(this.take(base));
    const address = requestAddress(base, SPEECH_TOKEN_PATH, query);
    const call = { path: SPEECH_TOKEN_PATH, base, fields: null };
    return this.send('GET', call, address, headers, undefined);
  }

  /** See `HttpUtil.postJSONApi`. */
  postJSONApi(path: string, body: Readonly<Record<string, unknown>>): Promise<ReplyMap> {
    this.defaults.headers = { 'Content-type': 'application/json', Accept: 'application/json' };
    const base = this.options.bases.speech;
    const headers = withoutLogin(this.take(base));
    const json = new TextEncoder().encode(stringifyJsonLossless(body));
    const call = { path, base, fields: null };
    return this.send('POST', call, requestAddress(base, path), headers, json);
  }

  /** Writes the call's base into the defaults and takes a copy of the headers as they stand. */
  private take(base: string): Record<string, string> {
    this.defaults.baseUrl = base;
    return { ...this.defaults.headers };
  }

  private async sendForm(
    path: string,
    base: string,
    address: string,
    headers: Record<string, string>,
    options: Omit<PostOptions, 'debug'>,
  ): Promise<ReplyMap> {
    const { deadline } = options;
    if (!options.data) return this.send('POST', { path, base, fields: null, deadline }, address, headers, undefined);
    const inFormOrder = formParts(options.data, new Set(options.realFields));
    const parts = options.textsFirst ? textPartsFirst(inFormOrder) : inFormOrder;
    const boundary = newBoundary();
    setContentType(headers, `multipart/form-data; boundary=${boundary}`);
    const body = await encodeMultipart(parts, boundary);
    return this.send('POST', { path, base, fields: textFields(parts), deadline }, address, headers, body);
  }

  private async send(
    method: 'GET' | 'POST',
    call: CallInfo,
    address: string,
    headers: RawAxiosRequestHeaders,
    body: Uint8Array | string | undefined,
  ): Promise<ReplyMap> {
    const response = await this.client.request<ReplyMap>({ method, url: address, headers, data: body, call });
    return response.data;
  }
}
