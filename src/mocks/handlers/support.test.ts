/*
 * Checks that member and open make their handlers without recording a stack, and put the global
 * limit back afterwards.
 */
import { member, open } from './support';

describe('handler', () => {
  it.each([
    ['member', member],
    ['open', open],
  ])('%s: made without recording the stack of its declaration, which stays on for the rest', (_, make) => {
    const limit = Error.stackTraceLimit;
    // Reading handler is what makes it.
    const made = make('/x', () => ({ status: 200 })).handler;
    expect(made.info.callFrame).toBeUndefined();
    expect(Error.stackTraceLimit).toBe(limit);
    expect(new Error().stack?.split('\n').length).toBeGreaterThan(1);
  });
});
