import { put } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { FirstLoad } from './first_load';

/** A screen whose data is there once `loaded` is set. */
function screenLoad() {
  const screen = { loaded: false };
  return { screen, load: new FirstLoad(() => screen.loaded) };
}

afterEach(resetLocator);

describe('FirstLoad', () => {
  it.each([
    [false, false, 'reply'],
    [false, true, 'network'],
    [true, true, 'offline'],
    [true, false, 'offline'],
  ] as const)('offline %s, transport error %s at its end: failed as %s', async (notHttp, isHttpError, failure) => {
    const config = put(new GlobalConfigService());
    const { load } = screenLoad();
    await load.run(async () => {
      config.notHttp = notHttp;
      config.isHttpError = isHttpError;
    });
    expect(load.failure).toBe(failure);
  });

  it('keeps its failure while other requests clear the app-wide flags', async () => {
    const config = put(new GlobalConfigService());
    const { load } = screenLoad();
    await load.run(async () => void (config.isHttpError = true));
    config.isHttpError = false;
    config.notHttp = false;
    expect([load.failed, load.failure]).toEqual([true, 'network']);
  });

  it('is under way again as a retry starts, and done once the screen has its data', async () => {
    const { screen, load } = screenLoad();
    await load.run(async () => undefined);
    let answer: () => void = () => undefined;
    const retry = load.run(() => new Promise<void>((resolve) => (answer = resolve)));
    expect(load.failure).toBeNull();
    screen.loaded = true;
    answer();
    await retry;
    expect(load.failure).toBeNull();
  });

  it('counts a load that throws as failed, and leaves a load overtaken by a newer one out', async () => {
    const { load } = screenLoad();
    await load.run(() => Promise.reject(new Error('decode')));
    expect(load.failure).toBe('reply');
    let endFirst: () => void = () => undefined;
    const first = load.run(() => new Promise<void>((resolve) => (endFirst = resolve)));
    void load.run(() => new Promise<void>(() => undefined));
    endFirst();
    await first;
    expect(load.failure).toBeNull();
  });
});
