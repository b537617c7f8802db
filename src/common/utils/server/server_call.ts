import { debugLog } from '@/platform/debug_log';

/**
 * Runs one server call; a failure gives undefined. The HTTP client has already logged and reported a
 * failed request; a reply of the wrong shape is logged here, so that a screen keeps what it shows.
 */
export async function serverCall<T>(what: string, call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    debugLog(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}
