import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { handlers } from './handlers';
import { resetMockState } from './state';

/** The mock server for tests (msw/node); `server.use(...)` overrides single replies. */
export const server = setupServer(...handlers);

/** Runs the mock server around the tests of a file: unhandled requests fail, state resets per test. */
export function setupMockServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetMockState();
  });
  afterAll(() => server.close());
}
