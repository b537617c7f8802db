/*
 * Drives SubmitGuard with promises that the test settles by hand, so a submit stays in flight
 * while a second call or an observer looks at the guard.
 */
import { autorun } from 'mobx';
import { SubmitGuard } from './submit_guard';

function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

it('ignores a submit while one runs and takes the next once it has ended', async () => {
  const guard = new SubmitGuard();
  const first = deferred();
  const submit = vi.fn(() => first.promise);
  // Not awaited: `run` raises the flag before its first await, so the next call already finds it
  // set.
  const running = guard.run(submit);
  await expect(guard.run(submit)).resolves.toBeUndefined();
  expect(submit).toHaveBeenCalledTimes(1);
  first.resolve('sent');
  await expect(running).resolves.toBe('sent');
  await expect(guard.run(() => Promise.resolve('again'))).resolves.toBe('again');
});

it('ends the submit that failed, and tells observers it runs', async () => {
  const guard = new SubmitGuard();
  const seen: boolean[] = [];
  const stop = autorun(() => seen.push(guard.running));
  const failing = deferred();
  const running = guard.run(() => failing.promise);
  failing.reject(new Error('lost'));
  await expect(running).rejects.toThrow('lost');
  stop();
  // The first false is autorun's immediate run; the last comes from the `finally`, before the
  // caller sees the rejection.
  expect(seen).toEqual([false, true, false]);
});
