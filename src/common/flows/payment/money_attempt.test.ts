import { DialogWidget } from '@/common/widgets';
import { toastHost } from '@/common/widgets/toast/toast_host';
import { NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { MoneyAttempt, PAY_RESULT_UNKNOWN_TEXT } from './money_attempt';

const toasts: string[] = [];
beforeEach(() => {
  toasts.length = 0;
  vi.spyOn(DialogWidget, 'toast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  vi.restoreAllMocks();
  toastHost.dismissAll();
});

function deferred<T = void>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('MoneyAttempt', () => {
  it('refuses a second attempt started in the same task, and allows one after the first ended', async () => {
    const attempt = new MoneyAttempt({ reload: async () => undefined });
    const sheet = deferred();
    const work = vi.fn(() => sheet.promise);
    const first = attempt.run(work);
    const second = attempt.run(work);
    expect(work).toHaveBeenCalledOnce();
    expect(attempt.running).toBe(true);
    sheet.resolve();
    await Promise.all([first, second]);
    expect(attempt.running).toBe(false);
    await attempt.run(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('ends the attempt when the work throws', async () => {
    const attempt = new MoneyAttempt();
    await expect(attempt.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(attempt.running).toBe(false);
  });

  it('keeps the busy toast for the request and gives the readable reply', async () => {
    const attempt = new MoneyAttempt({ reload: vi.fn() });
    const reply = deferred<{ status: number }>();
    const sent = attempt.send('transfer', '转账中...', () => reply.promise);
    expect(toastHost.current?.blocking).toBe(true);
    reply.resolve({ status: 400 });
    await expect(sent).resolves.toEqual({ status: 400 });
    expect(toastHost.current).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('says the result is unknown and stays running until the reload after a lost reply has answered', async () => {
    const reload = deferred();
    const reloads = vi.fn(() => reload.promise);
    const attempt = new MoneyAttempt({ reload: reloads });
    const call = vi.fn(() => Promise.reject(new Error('接收超时')));
    const run = attempt.run(async () => void (await attempt.send('transfer', '转账中...', call)));
    await vi.waitFor(() => expect(reloads).toHaveBeenCalledOnce());
    expect(toasts).toEqual([PAY_RESULT_UNKNOWN_TEXT]);
    expect(attempt.running).toBe(true);
    await attempt.run(async () => void (await attempt.send('transfer', '转账中...', call)));
    expect(call).toHaveBeenCalledOnce();
    reload.resolve();
    await run;
    expect(attempt.running).toBe(false);
  });

  it('ends the attempt when the reload itself fails', async () => {
    const attempt = new MoneyAttempt({ reload: () => Promise.reject(new Error('offline')), unknownText: '结果未知' });
    await attempt.run(
      async () => void (await attempt.send('withdrawal', '提交中...', () => Promise.reject(new Error()))),
    );
    expect(toasts).toEqual(['结果未知']);
    expect(attempt.running).toBe(false);
  });

  it('a lost reply to a request that moves no money says the network failed and reloads nothing', async () => {
    const reload = vi.fn();
    const attempt = new MoneyAttempt({ reload });
    const order = deferred<{ status: number }>();
    const sent = attempt.sendUnpaid('order', '正在打开微信...', () =>
      order.promise.then(() => Promise.reject(new Error())),
    );
    expect(toastHost.current?.blocking).toBe(true);
    order.resolve({ status: 200 });
    await expect(sent).resolves.toBeUndefined();
    expect(toasts).toEqual([NETWORK_FAILURE_TOAST]);
    expect(reload).not.toHaveBeenCalled();
  });
});
