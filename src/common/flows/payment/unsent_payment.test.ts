/*
 * Runs a money request with a picture over a simulated line that never replies, and checks what
 * the user is told and whether the payment still counts as unknown. Two cases differ only in
 * whether the body finished leaving. Fake timers drive the transport and the request's deadline,
 * so the payment must be started before the clock is advanced and awaited after.
 */
import { put } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { StorageService } from '@/common/services/storage_service';
import { DEFAULT_TIMEOUTS, HttpUtil } from '@/common/utils/http/http';
import { FormFile } from '@/common/utils/http/multipart';
import type { Transport } from '@/common/utils/http/transport';
import { DialogWidget } from '@/common/widgets';
import { KeyValueStore, memoryTextStore } from '@/platform/key_value_store';
import { recordingHost } from '@/test/http_testing';
import { MoneyAttempt } from './money_attempt';
import { unknownPaymentResult } from './unknown_result';

const BASES = { api: 'https://api.test/api', test: 'https://api.test/mock', ocr: '', speech: '' };

/** A slow line: the body goes out for 3 s, then stops, or goes out whole and the reply never comes. */
function slowLine(bodyLeaves: boolean): Transport {
  return (request, progress) =>
    new Promise((_, reject) => {
      const parts = setInterval(() => progress.sending(), 100);
      setTimeout(() => {
        clearInterval(parts);
        if (bodyLeaves) progress.sent();
      }, 3000);
      // An abort is the only way this promise settles; clearing the interval also stops progress
      // reports if it comes within the first 3 s.
      request.signal.addEventListener('abort', () => (clearInterval(parts), reject(new Error('aborted'))));
    });
}

const toasts: string[] = [];

beforeEach(async () => {
  toasts.length = 0;
  resetLocator();
  await KeyValueStore.openDefault([], { plain: memoryTextStore(), secure: memoryTextStore() });
  // Requests on their way are tracked per storage service, so a new one keeps the cases apart.
  put(new StorageService());
  vi.spyOn(DialogWidget, 'toast').mockImplementation((text) => void toasts.push(text));
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetLocator();
});

describe('a balance payment with pictures on a slow line', () => {
  it.each([
    ['whose body never fully left says the network failed and leaves no mark', false, '网络异常，请稍后重试', false],
    [
      'whose reply never came says the result is unknown and keeps its mark',
      true,
      '网络异常，支付结果未知，请查看账单后再试',
      true,
    ],
  ])('%s', async (_, bodyLeaves, text, marked) => {
    HttpUtil.configure({
      transport: slowLine(bodyLeaves),
      timeouts: DEFAULT_TIMEOUTS,
      host: recordingHost(),
      bases: BASES,
    });
    // Any end but 'reply' keeps the stored entries, so a reload could not be what clears the mark.
    const attempt = new MoneyAttempt({ reload: async () => 'network' });
    const data = { images: new FormFile(new Uint8Array(64), 'a.jpg'), pay_type: 3 };
    const paid = attempt.run(async () => {
      await attempt.send('bag', '支付中...', () =>
        HttpUtil.post('/assets/api/packetOrder', { data, deadline: 20_000 }),
      );
    });
    // 60 s outlasts both the 3 s of sending and the 20 s deadline.
    await vi.advanceTimersByTimeAsync(60_000);
    await paid;
    expect(toasts).toEqual([text]);
    expect(unknownPaymentResult.isPending).toBe(marked);
  });
});
