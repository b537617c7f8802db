import type { InternalAxiosRequestConfig } from 'axios';
import type { HttpHost } from './http_host';
import { HttpInterceptor } from './interceptor';
import { HttpError } from './transport';
import { atMost } from '@/platform/at_most';

/** The longest a failed call waits for its connectivity check to tell whether it failed offline. */
const CHECK_WAIT_MS = 1000;

/**
 * Clears the offline flag when a request starts and raises it when a check then finds no network; a
 * call that gets no reply is marked offline when its own check found no network.
 */
export class ConnectsInterceptor extends HttpInterceptor {
  constructor(private readonly host: HttpHost) {
    super();
  }

  override onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.host.setNotHttp(false);
    const check = this.check();
    if (config.call) config.call.offline = check;
    return config;
  }

  override async onError(error: unknown): Promise<never> {
    const check = error instanceof HttpError && !error.response ? error.config?.call?.offline : undefined;
    if (check && (await atMost(check, CHECK_WAIT_MS, false))) (error as HttpError).offline = true;
    throw error;
  }

  private async check(): Promise<boolean> {
    let offline: boolean;
    try {
      offline = await this.host.isOffline();
    } catch {
      return false; // no answer: no flag changes
    }
    if (!offline) return false;
    this.host.log('没有网络');
    this.host.setNotHttp(true);
    return true;
  }
}
