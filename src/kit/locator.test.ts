/*
 * Exercises the class-keyed registry with a controller that counts its hook calls and a plain
 * class without hooks. The registry is module state shared by the tests, so it is emptied after
 * each one; a leftover `Counter` would break the not-registered case.
 */
import { Controller } from './controller';
import { controllerCount, find, isRegistered, lazyPut, put, remove, resetLocator } from './locator';

class Counter extends Controller {
  inits = 0;
  readies = 0;
  closes = 0;
  override onInit() {
    this.inits++;
  }
  override onReady() {
    this.readies++;
  }
  override onClose() {
    this.closes++;
  }
}

class Service {
  static get to(): Service {
    return find(Service);
  }
}

afterEach(() => resetLocator());

describe('locator', () => {
  it('builds a lazy factory on the first find only, running onInit then onReady once', async () => {
    const factory = vi.fn(() => new Counter());
    lazyPut(Counter, factory);
    expect(isRegistered(Counter)).toBe(true);
    expect(factory).not.toHaveBeenCalled();
    const first = find(Counter);
    expect(find(Counter)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.inits).toBe(1);
    expect(first.readies).toBe(0);
    // `onReady` waits for a microtask after the build, so one awaited turn separates the count of
    // 0 from the count of 1.
    await Promise.resolve();
    expect(first.readies).toBe(1);
  });

  it('runs onInit on put and onClose on remove', () => {
    const counter = put(new Counter());
    expect(counter.inits).toBe(1);
    expect(remove(Counter)).toBe(true);
    expect(counter.closes).toBe(1);
    expect(isRegistered(Counter)).toBe(false);
    expect(controllerCount()).toBe(0);
  });

  it('keeps plain services and finds them through `to`', () => {
    const service = put(new Service());
    expect(Service.to).toBe(service);
  });

  it('throws on a type that is not registered', () => {
    expect(() => find(Counter)).toThrow('Counter is not registered');
  });

  // Both puts have the same owner, so the second takes the slot of the first instead of stacking
  // on it.
  it('replaces an app-wide instance put twice, closing the old one', () => {
    const old = put(new Counter());
    const next = put(new Counter());
    expect(find(Counter)).toBe(next);
    expect(old.closes).toBe(1);
  });

  it('does not run onReady of a controller removed before it was ready', async () => {
    const counter = put(new Counter());
    // The removal must come before the first await, while `onReady` is still pending.
    remove(Counter);
    await Promise.resolve();
    expect(counter.readies).toBe(0);
  });
});
