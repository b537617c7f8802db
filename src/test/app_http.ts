import { beforeAll } from 'vitest';
import { appHttpOptions } from '@/app_host';
import { HttpUtil } from '@/common/utils/http/http';

/** Installs the app's HTTP host, as start-up does, for tests that call the server without running start-up. */
export function setupAppHttp(): void {
  beforeAll(() => void HttpUtil.configure(appHttpOptions()));
}
