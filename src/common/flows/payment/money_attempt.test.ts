/*
 * Puts MoneyAttempt and the app-wide unknownPaymentResult through replies that are lost, refused,
 * late or never come. A money request writes a mark to storage before it leaves; a readable reply
 * takes the mark away, while a lost one leaves it until a balance reload answers, and until then a
 * new money attempt has to reload first. Each test starts on fresh memory storage. Opening the
 * storage again on the same store plays a restart, and opening it on localStorage plays one of
 * several open copies that share the mark.
 */
import { put } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { StorageService } from '@/common/services/storage_service';
import { DialogWidget } from '@/common/widgets';
import { toastHost } from '@/common/widgets/toast/toast_host';
import { NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { captureDebugLog } from '@/platform/debug_log';
import {
  KeyValueStore,
  memoryTextStore,
  preferencesStore,
  webSharedStorage,
  type TextStore,
} from '@/platform/key_value_store';
import { installCopyLocks } from '@/platform/copy_locks';
import { heldTextStore } from '@/test/held_storage';
import { MoneyAttempt, PAY_RESULT_UNKNOWN_TEXT } from './money_attempt';
import { RELOAD_FAILED_TEXTS, RELOADING_FIRST_TEXT, unknownPaymentResult, type MoneyReload } from './unknown_result';
import type { CallEnd } from '@/common/utils/server/server_call';

const toasts: string[] = [];
/**
 * Kept outside openStorage, so that a second opening within a test finds what the first one wrote.
 */
let plain: ReturnType<typeof memoryTextStore>;

/** Opens the key-value store on `plain` (a restart when it holds what an earlier run wrote). */
async function openStorage(): Promise<void> {
  resetLocator();
  await KeyValueStore.openDefault([], { plain, secure: memoryTextStore() });
  put(new StorageService());
}

beforeEach(async () => {
  toasts.length = 0;
  plain = memoryTextStore();
  await openStorage();
  vi.spyOn(DialogWidget, 'toast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Takes down the busy toast that a request left unanswered by its test would keep on the screen.
  toastHost.dismissAll();
  resetLocator();
});

/**
 * A promise that the test settles itself, so that it can look at the state while a request or
 * reload is still out.
 */
function deferred<T = void>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Opens the key-value store on the page's storage, which other open copies share (`plain` writes it). */
async function openWebStorage(web: TextStore = preferencesStore): Promise<void> {
  resetLocator();
  await KeyValueStore.openDefault([], { plain: web, secure: memoryTextStore(), shared: webSharedStorage });
  put(new StorageService());
}

/**
 * The name under which the preferences store keeps the mark in localStorage. Tests that play
 * another copy write to it directly, past the key-value store.
 */
const MARK_KEY = `CapacitorStorage.${StorageService.unknownPaymentKey}`;

const answered = async (): Promise<CallEnd> => 'reply';
/**
 * An answer that lacks the balance. Such a reload does not end an unknown result, so tests use it
 * to keep the mark in place.
 */
const refused = async (): Promise<CallEnd> => 'noData';
/**
 * A rejected call means that no readable reply came: whether the money moved is not known.
 */
const lost = () => Promise.reject(new Error('接收超时'));

/** Runs one attempt on `attempt` whose request loses its reply. */
const payWithLostReply = (attempt: MoneyAttempt) =>
  attempt.run(async () => void (await attempt.send('transfer', '转账中...', lost)));

describe('MoneyAttempt', () => {
  it('refuses a second attempt started in the same task, and allows one after the first ended', async () => {
    const attempt = new MoneyAttempt({ reload: answered });
    const sheet = deferred();
    const work = vi.fn(() => sheet.promise);
    const first = attempt.run(work);
    // Nothing is awaited between the two calls, so the guard must be up before the first run
    // yields; a double tap relies on this.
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

  it('keeps the guard while a held poll is active: a new attempt says the payment is being confirmed', async () => {
    const attempt = new MoneyAttempt();
    // The attempt reads isActive afresh at each start, so setting it to false is enough to lift
    // the guard.
    const poll = { isActive: true };
    const work = vi.fn(async () => attempt.hold(poll));
    await attempt.run(work);
    // The run itself is over; what refuses the next one is the held poll.
    expect(attempt.running).toBe(false);
    await attempt.run(work);
    expect(attempt.refusesNewAttempt()).toBe(true);
    expect(work).toHaveBeenCalledOnce();
    // One toast comes from the refused run, the other from refusesNewAttempt, which also tells the
    // user.
    expect(toasts).toEqual(['正在确认支付结果，请稍候', '正在确认支付结果，请稍候']);
    poll.isActive = false;
    await attempt.run(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('keeps the busy toast for the request and gives the readable reply', async () => {
    const attempt = new MoneyAttempt({ reload: vi.fn(answered) });
    const reply = deferred<{ status: number }>();
    const sent = attempt.send('transfer', '转账中...', () => reply.promise);
    expect(toastHost.current?.blocking).toBe(true);
    reply.resolve({ status: 400 });
    // A status of 400 is still a readable reply: the result is known, so send hands it on without
    // a toast and leaves no mark.
    await expect(sent).resolves.toEqual({ status: 400 });
    expect(toastHost.current).toBeNull();
    expect(toasts).toEqual([]);
    expect(unknownPaymentResult.isPending).toBe(false);
  });

  it('writes a balance payment identity to the debug log as the request leaves, the mobile masked', async () => {
    const log = captureDebugLog();
    const attempt = new MoneyAttempt();
    // The call writes into the same list as the debug log, so the order of the lines proves that
    // the identity was logged before the request left.
    const call = vi.fn(async () => (log.lines.push('request'), { status: 200 }));
    await attempt.send('transfer', '转账中...', call, { amount: '100', mobile: '13987654321' });
    log.restore();
    expect(log.lines[0]).toMatch(
      /^transfer sent: \{"amount":"100","mobile":"\*{6}","time":"\d{4}-\d\d-\d\dT[\d:.]+Z"\}$/,
    );
    expect(log.lines[1]).toBe('request');
    expect(log.lines.join('\n')).not.toContain('13987654321');
  });

  it('says the result is unknown and stays running until the reload after a lost reply has answered', async () => {
    const reload = deferred<CallEnd>();
    const reloads = vi.fn(() => reload.promise);
    const attempt = new MoneyAttempt({ reload: reloads });
    const call = vi.fn(lost);
    const run = attempt.run(async () => void (await attempt.send('transfer', '转账中...', call)));
    await vi.waitFor(() => expect(reloads).toHaveBeenCalledOnce());
    expect(toasts).toEqual([PAY_RESULT_UNKNOWN_TEXT]);
    expect(attempt.running).toBe(true);
    expect(unknownPaymentResult.isPending).toBe(true);
    // The first attempt is still waiting for its reload, so this one is refused and its request
    // never leaves: call stays at one.
    await attempt.run(async () => void (await attempt.send('transfer', '转账中...', call)));
    expect(call).toHaveBeenCalledOnce();
    reload.resolve('reply');
    await run;
    expect(attempt.running).toBe(false);
    expect(unknownPaymentResult.isPending).toBe(false);
  });

  it('a lost reply to a request that moves no money says the network failed and reloads nothing', async () => {
    const reload = vi.fn(answered);
    const attempt = new MoneyAttempt({ reload });
    const order = deferred<{ status: number }>();
    // The reply is turned into a failure after the test releases it, which leaves time to see the
    // busy toast first.
    const sent = attempt.sendUnpaid('order', '正在打开微信...', () =>
      order.promise.then(() => Promise.reject(new Error())),
    );
    expect(toastHost.current?.blocking).toBe(true);
    order.resolve({ status: 200 });
    await expect(sent).resolves.toBeUndefined();
    expect(toasts).toEqual([NETWORK_FAILURE_TOAST]);
    expect(reload).not.toHaveBeenCalled();
    expect(unknownPaymentResult.isPending).toBe(false);
  });
});

describe('an unknown result, app-wide', () => {
  // Each row is a way for the reload to fail and the text that the next attempt then shows. A
  // reload that throws is told like a network failure.
  it.each<[string, MoneyReload, string]>([
    ['throws', () => Promise.reject(new Error('offline')), RELOAD_FAILED_TEXTS.network],
    ['finds no network', async () => 'offline', '上一笔支付结果未知，暂无网络，请连接网络后再试'],
    ['fails on the network', async () => 'network', '上一笔支付结果未知，网络异常，余额刷新失败，请稍后再试'],
    ['is answered without the balance', refused, '上一笔支付结果未知，暂时无法确认余额，请稍后再试'],
  ])(
    'a reload that %s keeps it: every attempt, on any screen, reloads first, says why and does not run',
    async (_, reload, said) => {
      const failing = vi.fn(reload);
      const attempt = new MoneyAttempt({ reload: failing, unknownText: '结果未知' });
      await payWithLostReply(attempt);
      expect(toasts).toEqual(['结果未知']);
      expect(attempt.running).toBe(false);
      expect(unknownPaymentResult.isPending).toBe(true);

      const work = vi.fn(async () => undefined);
      // Spied on without a replacement, so the real busyWhile still runs the reload it is given.
      const busy = vi.spyOn(DialogWidget, 'busyWhile');
      await new MoneyAttempt({ reload: failing }).run(work);
      expect(busy).toHaveBeenCalledWith(RELOADING_FIRST_TEXT, expect.any(Function));
      // Once right after the lost reply and once before the new attempt, which shares nothing with
      // the first but the app-wide mark.
      expect(failing).toHaveBeenCalledTimes(2);
      expect(work).not.toHaveBeenCalled();
      expect(toasts).toEqual(['结果未知', said]);
      expect(unknownPaymentResult.isPending).toBe(true);
    },
  );

  it('a new attempt on another screen waits for its reload and runs once it answered; the next runs at once', async () => {
    await payWithLostReply(new MoneyAttempt({ reload: refused }));
    const reload = deferred<CallEnd>();
    const reloads = vi.fn(() => reload.promise);
    const other = new MoneyAttempt({ reload: reloads });
    const work = vi.fn(async () => undefined);
    const run = other.run(work);
    // The attempt counts as running during the reload that precedes its work, so a second tap is
    // refused then too.
    expect(other.running).toBe(true);
    await vi.waitFor(() => expect(reloads).toHaveBeenCalledOnce());
    expect(work).not.toHaveBeenCalled();
    reload.resolve('reply');
    await run;
    expect(work).toHaveBeenCalledOnce();
    await other.run(work);
    // One reload for two runs: the first run ended the mark, so the second finds nothing to wait
    // for.
    expect([reloads.mock.calls.length, work.mock.calls.length]).toEqual([1, 2]);
  });

  it('is kept across a restart until a reload has answered', async () => {
    await payWithLostReply(new MoneyAttempt({ reload: refused }));
    // The mark must have reached the backing store before the storage is opened again, or the
    // restart would not find it.
    await KeyValueStore.defaultContainer.whenPersisted();
    await openStorage();
    expect(unknownPaymentResult.isPending).toBe(true);
    const work = vi.fn(async () => undefined);
    await new MoneyAttempt({ reload: answered }).run(work);
    expect(work).toHaveBeenCalledOnce();
    await KeyValueStore.defaultContainer.whenPersisted();
    await openStorage();
    expect(unknownPaymentResult.isPending).toBe(false);
  });

  it('is in storage before a money request leaves and stays through a restart with the request still out', async () => {
    // Looks into the backing store itself, since a value held in memory would not survive a
    // restart.
    const stored = () => plain.data.has(StorageService.unknownPaymentKey);
    const storedAtCall: boolean[] = [];
    const neverAnswered = () => (storedAtCall.push(stored()), new Promise<never>(() => {}));
    // Not awaited: the reply never comes, so this run never ends.
    void new MoneyAttempt().run(
      async () => void (await new MoneyAttempt().send('transfer', '转账中...', neverAnswered)),
    );
    await vi.waitFor(() => expect(storedAtCall).toEqual([true]));

    await openStorage();
    expect(unknownPaymentResult.isPending).toBe(true);
    const reload = vi.fn(answered);
    const work = vi.fn(async () => undefined);
    await new MoneyAttempt({ reload }).run(work);
    // The mark found after the restart costs one reload; once that answers, the payment runs in
    // the same attempt.
    expect([reload.mock.calls.length, work.mock.calls.length]).toEqual([1, 1]);
    expect(unknownPaymentResult.isPending).toBe(false);
  });

  it.each([
    ['a success', { status: 200 }],
    ['a refusal', { status: 400, msg: '余额不足' }],
  ])('goes with %s: the next start finds none', async (_, reply) => {
    await new MoneyAttempt().send('transfer', '转账中...', async () => reply);
    expect(unknownPaymentResult.isPending).toBe(false);
    await KeyValueStore.defaultContainer.whenPersisted();
    // Opening again shows that the mark is gone from the store as well, not just from memory.
    await openStorage();
    expect(unknownPaymentResult.isPending).toBe(false);
  });

  it("a reload that answers while this copy's request is still out leaves its mark", async () => {
    const reply = deferred<{ status: number }>();
    const sent = new MoneyAttempt().send('transfer', '转账中...', () => reply.promise);
    await vi.waitFor(() => expect(unknownPaymentResult.isPending).toBe(true));
    // The reload answers, yet a balance read now cannot tell how a request still on its way will
    // end, so that request keeps its mark until its own reply.
    await expect(unknownPaymentResult.settle(answered)).resolves.toBe('reply');
    expect(unknownPaymentResult.isPending).toBe(true);
    reply.resolve({ status: 200 });
    await sent;
    expect(unknownPaymentResult.isPending).toBe(false);
  });

  it('a result already unknown outlives the reply of a request sent meanwhile', async () => {
    await payWithLostReply(new MoneyAttempt({ reload: refused }));
    // The success takes away its own mark alone; the earlier lost payment is as unknown as before.
    await new MoneyAttempt().send('transfer', '转账中...', async () => ({ status: 200 }));
    expect(unknownPaymentResult.isPending).toBe(true);
  });

  it('a reload that started before a later unknown result does not end that one', async () => {
    await payWithLostReply(new MoneyAttempt({ reload: refused }));
    const early = deferred<CallEnd>();
    // This reload starts when just the first result is unknown. The second one is lost while it is
    // out, so its answer settles the first and says nothing about the second.
    const settled = unknownPaymentResult.settle(() => early.promise);
    await new MoneyAttempt({ reload: refused }).send('transfer', '转账中...', lost);
    early.resolve('reply');
    await expect(settled).resolves.toBe('reply');
    expect(unknownPaymentResult.isPending).toBe(true);
  });

  it('is shared with every open copy: a mark another copy wrote holds this one at once, and its end frees it', async () => {
    localStorage.clear();
    await openWebStorage();
    // Written without a storage event, so the attempt has to look at the shared storage when it
    // starts. A single object, not in a list, counts as a mark too.
    localStorage.setItem(MARK_KEY, '{"what":"transfer"}');
    const reload = vi.fn(refused);
    const work = vi.fn(async () => undefined);
    await new MoneyAttempt({ reload }).run(work);
    expect([reload.mock.calls.length, work.mock.calls.length]).toEqual([1, 0]);

    localStorage.removeItem(MARK_KEY);
    await new MoneyAttempt({ reload }).run(work);
    // The reload count stays at 1: with the mark gone the attempt goes straight to its work.
    expect([reload.mock.calls.length, work.mock.calls.length]).toEqual([1, 1]);
    localStorage.clear();
  });

  it('does not hold a submission that moves no money', async () => {
    await payWithLostReply(new MoneyAttempt({ reload: refused }));
    const work = vi.fn(async () => undefined);
    // The reload given here would fail and block a money attempt, so the work running proves that
    // this kind skips the check.
    await new MoneyAttempt({ movesMoney: false, reload: refused }).run(work);
    expect(work).toHaveBeenCalledOnce();
  });
});

describe('the unknown-result mark and its storage', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    localStorage.clear();
    // Takes out the locks that one test installs, so that they do not reach the next.
    installCopyLocks(null);
  });

  it('is in storage before the request leaves, however long the write takes', async () => {
    const held = heldTextStore();
    resetLocator();
    await KeyValueStore.openDefault([], { plain: held, secure: memoryTextStore() });
    put(new StorageService());
    const storedAtCall: boolean[] = [];
    const call = vi.fn(
      async () => (storedAtCall.push(held.data.has(StorageService.unknownPaymentKey)), { status: 200 }),
    );
    const sent = new MoneyAttempt().send('transfer', '转账中...', call);
    // The mark's write has started but waits for land(), as on a slow disk.
    await vi.waitFor(() => expect(held.held).toBe(1));
    // Gives a send that did not wait for the write a chance to reach its call before the check.
    await Promise.resolve();
    expect(call).not.toHaveBeenCalled();
    held.land();
    await sent;
    expect(storedAtCall).toEqual([true]);
  });

  it('holds the next payment when storage is full: the mark it refused stays in memory', async () => {
    // Reads go to the real preferences store; just writing fails, as it does when the quota is
    // used up.
    const full: TextStore = {
      ...preferencesStore,
      set: () => Promise.reject(new DOMException('quota', 'QuotaExceededError')),
    };
    await openWebStorage(full);
    await payWithLostReply(new MoneyAttempt({ reload: refused }));
    await KeyValueStore.defaultContainer.whenPersisted();
    expect(localStorage.getItem(MARK_KEY)).toBeNull();
    const reload = vi.fn(refused);
    const work = vi.fn(async () => undefined);
    await new MoneyAttempt({ reload }).run(work);
    // Storage holds nothing, so it is the mark in memory that asks for the reload and stops the
    // work.
    expect([reload.mock.calls.length, work.mock.calls.length]).toEqual([1, 0]);
  });

  it("counts each copy's request: another copy's reply ends only its own, and this copy's outlives a kill", async () => {
    await openWebStorage();
    const theirs = { id: 'other-copy', what: 'transfer', at: '2027-01-03T03:00:00.000Z' };
    localStorage.setItem(MARK_KEY, JSON.stringify([theirs]));
    void new MoneyAttempt().send('transfer', '转账中...', () => new Promise<never>(() => {}));
    const stored = () => JSON.parse(localStorage.getItem(MARK_KEY) ?? '[]') as { id: string }[];
    // Two entries: the other copy's and the one this copy added beside it, not over it.
    await vi.waitFor(() => expect(stored()).toHaveLength(2));
    // The other copy's reply: it takes out its own entry.
    localStorage.setItem(MARK_KEY, JSON.stringify(stored().filter(({ id }) => id !== theirs.id)));

    // Plays this copy being killed and started again with its request unanswered; its own entry is
    // the one left in storage.
    await openWebStorage();
    const reload = vi.fn(answered);
    const work = vi.fn(async () => undefined);
    await new MoneyAttempt({ reload }).run(work);
    expect([reload.mock.calls.length, work.mock.calls.length]).toEqual([1, 1]);
    // The last entry takes the whole key with it; no empty list stays behind.
    expect(localStorage.getItem(MARK_KEY)).toBeNull();
  });

  it("is not ended by a reload while another open copy's request is on its way, and is once that copy is gone", async () => {
    const held = new Set<string>();
    // Stands in for locks that all open copies can see: hold adds a name and gives its release,
    // held gives a snapshot of the names.
    installCopyLocks({
      hold: async (name) => (held.add(name), () => held.delete(name)),
      held: async () => new Set(held),
    });
    await openWebStorage();
    localStorage.setItem(
      MARK_KEY,
      JSON.stringify([{ id: 'theirs', what: 'transfer', at: '2027-01-03T03:00:00.000Z' }]),
    );
    // The lock's name ends in the id of the entry, which is how a copy can tell that the sender of
    // that request is still open.
    held.add('money-request:theirs');
    const reload = vi.fn(answered);
    const work = vi.fn(async () => undefined);
    await new MoneyAttempt({ reload }).run(work);
    // The reload answered, so the work runs, but the mark stays because the other copy may still
    // get its reply.
    expect([reload.mock.calls.length, work.mock.calls.length, unknownPaymentResult.isPending]).toEqual([1, 1, true]);

    // That copy is killed: its lock goes with it.
    held.clear();
    // With the lock gone nobody waits for that reply any more, so this second reload ends the
    // mark: two reloads, two runs, nothing pending.
    await new MoneyAttempt({ reload }).run(work);
    expect([reload.mock.calls.length, work.mock.calls.length, unknownPaymentResult.isPending]).toEqual([2, 2, false]);
  });

  it('holds money actions while its own request is out, though another copy cleared the storage', async () => {
    await openWebStorage();
    const reply = deferred<{ status: number }>();
    const sent = new MoneyAttempt().send('transfer', '转账中...', () => reply.promise);
    await vi.waitFor(() => expect(localStorage.getItem(MARK_KEY)).not.toBeNull());
    localStorage.clear();
    // A browser sends this event to the other documents and not to the one that made the change,
    // so the test sends it itself. A null key is what clear() reports.
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    expect(KeyValueStore.defaultContainer.read(StorageService.unknownPaymentKey)).toBeUndefined();
    // Storage no longer has the mark, yet the request of this copy is still out and is remembered
    // in memory, so money actions stay held until its reply.
    expect(unknownPaymentResult.isPending).toBe(true);
    reply.resolve({ status: 200 });
    await sent;
    expect(unknownPaymentResult.isPending).toBe(false);
  });
});
