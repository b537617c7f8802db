import { afterAll, beforeAll } from 'vitest';
import { appHttpOptions } from '@/app_host';
import { HttpUtil } from '@/common/utils/http/http';
import { captureDebugLog } from '@/platform/debug_log';

/**
 * Installs the app's HTTP host, as start-up does, for tests that call the server without running start-up.
 * The host logs every call; its lines stay off the test output (a test reads them with `captureDebugLog`).
 */
export function setupAppHttp(): void {
  let log: ReturnType<typeof captureDebugLog> | undefined;
  beforeAll(() => {
    log = captureDebugLog();
    HttpUtil.configure(appHttpOptions());
  });
  afterAll(() => log?.restore());
}
