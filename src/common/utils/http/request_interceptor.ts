import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpHost } from './http_host';
import { HttpInterceptor, requestHeader } from './interceptor';
import { errorBlock, errorReportBlock, requestBlock, responseBlock, type LoggedCall } from './log_blocks';
import { HttpError } from './transport';

/** Paths whose replies are never rewritten and never end the login. */
const EXEMPT_PATHS: ReadonlySet<string> = new Set([
  '/user/captcha/get',
  '/user/captcha/check',
  '/assets/api/paymentConfirm',
  '/fm/api/checkCodeFamilyState',
  '/user/api/exitLogin',
]);

const EXPIRED = 305;

/**
 * Handles an expired login once per burst: replies to calls sent before the handling began, or that
 * carry the login being ended while that runs, are only rewritten. A call of a login made meanwhile
 * starts its own handling.
 */
class LoginExpiry {
  #round = 0;
  /** The login (its headers) whose expiry is being handled. */
  #ending: string | null = null;

  /** The round a call being sent now belongs to. */
  get round(): number {
    return this.#round;
  }

  /** Starts the handling for a 305 of round `round` to a call of `login`; false when it is not this call's to start. */
  begin(round: number | undefined, login: string): boolean {
    if (round !== this.#round || this.#ending === login) return false;
    this.#ending = login;
    this.#round++;
    return true;
  }

  /** The handling for `login` has ended. */
  end(login: string): void {
    if (this.#ending === login) this.#ending = null;
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function startLogout(host: HttpHost): Promise<unknown> {
  try {
    return host.logout();
  } catch (error) {
    return Promise.reject(error);
  }
}

function loggedCall(config: InternalAxiosRequestConfig | undefined): LoggedCall {
  return {
    path: config?.call?.path ?? config?.url ?? '',
    sessionId: requestHeader(config, 'sessionId'),
    token: requestHeader(config, 'token'),
    fields: config?.call?.fields ?? null,
  };
}

/** A login as one text. */
const loginText = (token: string, sessionId: string): string => `${token}\n${sessionId}`;

/** The login a call carried, as one text. */
function loginOf(config: InternalAxiosRequestConfig): string {
  return loginText(requestHeader(config, 'token'), requestHeader(config, 'sessionId'));
}

/** `loginOf` a call sent logged out. */
const LOGGED_OUT = loginText('', '');

function failureOf(error: unknown): { config?: InternalAxiosRequestConfig; message: string; response?: AxiosResponse } {
  if (error instanceof HttpError) return { config: error.config, message: error.message, response: error.response };
  return { message: error instanceof Error ? error.message : '' };
}

/** Logs every call, rewrites the app server's refusals to status 400 and ends an expired login. */
export class RequestInterceptor extends HttpInterceptor {
  constructor(
    private readonly host: HttpHost,
    /** Whether a base address is the app server's API base or the test server's base. */
    private readonly isAppServer: (base: string) => boolean,
    private readonly expiry = new LoginExpiry(),
  ) {
    super();
  }

  override onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.host.setHttpError(false);
    if (config.call) config.call.round = this.expiry.round;
    const logged = loggedCall(config);
    this.host.log(() => requestBlock(logged));
    return config;
  }

  override onResponse(response: AxiosResponse): AxiosResponse {
    const body: unknown = response.data;
    if (!isJsonObject(body)) {
      return this.onError(new HttpError('other', '服务器的回复不是 JSON 对象', response.config, response));
    }
    const logged = loggedCall(response.config);
    // Masking and writing a block waits for the idle moment that prints it.
    this.host.log(() => responseBlock(logged, body));
    const call = response.config.call;
    if (!call || !this.isAppServer(call.base) || EXEMPT_PATHS.has(call.path)) return response;
    if (body.status === EXPIRED) this.expire(call.round, loginOf(response.config));
    else if (body.status === 200) return response;
    response.data = { status: 400, msg: body.msg ?? null, data: body.data ?? null };
    return response;
  }

  override onError(error: unknown): never {
    const { config, message, response } = failureOf(error);
    const call = loggedCall(config);
    this.host.log(errorBlock(call, message, response ? { body: response.data } : undefined));
    this.host.report(`HTTP ERROR\n${errorReportBlock(call, message)}`, { type: 'HTTP ERROR' });
    this.host.setHttpError(true);
    throw error;
  }

  private expire(round: number | undefined, login: string): void {
    if (this.#endedSince(login) || !this.expiry.begin(round, login)) return;
    const { host } = this;
    // Not waited for: the navigation happens at once, and a failed logout changes nothing here.
    void startLogout(host)
      .catch(() => undefined)
      .finally(() => this.expiry.end(login));
    // Opened over the screen on top, which stays: a form keeps what was typed and is back after the login.
    host.openLogin();
    if (host.oneClickReady()) host.launchOneClick();
  }

  /**
   * Whether the call carried a login that the app has ended since (a logout, or another login): its
   * 305 has nothing left to end, and opens nothing (the tab reloads of a logout, calls in flight then).
   */
  #endedSince(login: string): boolean {
    const current = this.host.login();
    return login !== LOGGED_OUT && login !== (current ? loginText(current.token, current.sessionId) : LOGGED_OUT);
  }
}
