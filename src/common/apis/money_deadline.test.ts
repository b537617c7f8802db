// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_TIMEOUTS, HttpUtil } from '@/common/utils/http/http';
import { DEFAULT_DEADLINE_MS, type Transport } from '@/common/utils/http/transport';
import { recordingHost } from '@/test/http_testing';
import { AmountApi } from './amount';
import { MONEY_DEADLINE_MS, runApi, type ApiOperation } from './api_runner';
import { FinanceApi } from './finance';

// A reply that trickles one part every 5 s and never ends: the receive time-out restarts with each part.
const trickling: Transport = (request, progress) =>
  new Promise((_, reject) => {
    // Reports the request as sent at once, so the reply is the one part of the call still
    // outstanding.
    progress.sent();
    const part = setInterval(() => progress.received(), 5000);
    // Abort is the one way this promise settles, since nothing here resolves it. Clearing the
    // interval first stops the parts, so no timer goes on calling progress after the call has
    // ended.
    request.signal.addEventListener('abort', () => (clearInterval(part), reject(new Error('aborted'))));
  });

beforeEach(() => {
  // The fake clock has to be in place before a call starts, so that the interval above and the
  // deadline are both driven by the advances in the tests rather than by real time.
  vi.useFakeTimers();
  const bases = { api: 'https://api.test/api', test: 'https://api.test/mock', ocr: '', speech: '' };
  HttpUtil.configure({ transport: trickling, timeouts: DEFAULT_TIMEOUTS, host: recordingHost(), bases });
});
afterEach(() => void vi.useRealTimers());

/**
 * Taking the check out by name leaves the rest in payments, so an operation added to AmountApi
 * later is held to the money deadline unless it is excluded here as well.
 */
const { checkPayOrder, ...payments } = AmountApi.operations;
const finance = FinanceApi.operations;
const MONEY: [string, ApiOperation][] = [
  ...Object.entries(payments),
  ['transfer', finance.transferSubmit],
  ['scan transfer', finance.transferScanSubmit],
  ['withdrawal', finance.withdrawalSubmit],
];

/** Starts `op`, whose reply trickles; gives what the call has come to so far ('running' until it ends). */
function start(op: ApiOperation): () => unknown {
  let outcome: unknown = 'running';
  // The form kind picks the sample input: a map operation gets an amount, one with declared fields
  // gets an order_id. Handling the rejection in the same then keeps the expected failure from
  // surfacing as an unhandled rejection.
  runApi(op, op.form === 'map' ? { amount: '1' } : { order_id: 'A1' }).then(
    () => (outcome = 'answered'),
    (error: unknown) => (outcome = error),
  );
  return () => outcome;
}

describe('the money deadline', () => {
  it.each(MONEY)('%s ends at the deadline with a trickling reply', async (_, op) => {
    const outcome = start(op);
    // Stops one millisecond short to prove the call is still open, then the last millisecond must
    // end it. The async advance also lets pending promise callbacks run, so outcome is up to date
    // when it is read.
    await vi.advanceTimersByTimeAsync(MONEY_DEADLINE_MS - 1);
    expect(outcome()).toBe('running');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome()).toMatchObject({ kind: 'deadline' });
  });

  it.each([
    ['the confirmation check', checkPayOrder],
    ['the withdrawal terms', finance.getWithdrawalInfo],
  ])('%s, which moves no money, ends at the default deadline', async (_, op) => {
    const outcome = start(op);
    await vi.advanceTimersByTimeAsync(DEFAULT_DEADLINE_MS - 1);
    expect(outcome()).toBe('running');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome()).toMatchObject({ kind: 'deadline' });
  });
});
