import { afterEach, beforeEach } from 'vitest';
import type { Class } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { endSecurity, openWith, startSecurity, type SecurityWorld } from '@/test/pages/security_test_support';
import { untilLoaded } from './waits';

/**
 * The preamble of a security test file: the mock server, the app started before each test (logged in
 * as the demo account unless `loggedIn` is false) and undone after it. The world it answers is filled
 * anew for each test.
 */
export function securitySuite(loggedIn = true): SecurityWorld {
  setupMockServer();
  const world: SecurityWorld = { toasts: [], loadings: [], paths: [], log: [] };
  beforeEach(async () => void Object.assign(world, await startSecurity(loggedIn)));
  afterEach(endSecurity);
  return world;
}

/** Opens `route` over the current page and answers its controller once the first replies are in. */
export async function openSettled<T>(route: string, type: Class<T>, args?: unknown): Promise<T> {
  const controller = openWith(route, type, args);
  await untilLoaded();
  return controller;
}
