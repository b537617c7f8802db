import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { TextField } from './multipart';

/** What the client knows of a call besides the request itself. */
export interface CallInfo {
  /** The path as the caller gave it. */
  readonly path: string;
  /** The base address the call was made with. */
  readonly base: string;
  /** The text parts of a form body; null without one. */
  readonly fields: readonly TextField[] | null;
  /** The most the call may take once its body has gone out, in milliseconds; without it `DEFAULT_DEADLINE_MS`. */
  readonly deadline?: number;
  /** The login-expiry round the call was sent in (set by the request interceptor). */
  round?: number;
  /** The call's connectivity check: true when it found no network (set by the connectivity interceptor). */
  offline?: Promise<boolean>;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    call?: CallInfo;
  }
}

/** An interceptor of the HTTP client: each handler passes its input on, or fails the call. */
export abstract class HttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  onError(error: unknown): never | Promise<never> {
    throw error;
  }
}

/** The value of a request header, matched without regard to case ("" when absent). */
export function requestHeader(config: InternalAxiosRequestConfig | undefined, name: string): string {
  const value: unknown = config?.headers?.get?.(name);
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}
