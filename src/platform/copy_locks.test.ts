/*
 * Covers the fallback: the release can still be called, and `held` answers undefined, not an empty
 * set.
 */
import { webCopyLocks } from './copy_locks';

describe('webCopyLocks', () => {
  it('without Web Locks holds nothing, and cannot tell what other copies hold', async () => {
    expect(globalThis.navigator.locks).toBeUndefined();
    const release = await webCopyLocks.hold('money-request:a');
    release();
    await expect(webCopyLocks.held()).resolves.toBeUndefined();
  });
});
