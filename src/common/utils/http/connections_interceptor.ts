import type { InternalAxiosRequestConfig } from 'axios';
import type { HttpHost } from './http_host';
import { HttpInterceptor } from './interceptor';

/** Clears the offline flag when a request starts and raises it when a check then finds no network. */
export class ConnectsInterceptor extends HttpInterceptor {
  constructor(private readonly host: HttpHost) {
    super();
  }

  override onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.host.setNotHttp(false);
    void this.check();
    return config;
  }

  private async check(): Promise<void> {
    let offline: boolean;
    try {
      offline = await this.host.isOffline();
    } catch {
      return; // no answer: no flag changes
    }
    if (!offline) return;
    this.host.log('没有网络');
    this.host.setNotHttp(true);
  }
}
