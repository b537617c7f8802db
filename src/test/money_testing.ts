import { http, HttpResponse } from 'msw';
import { expect, vi } from 'vitest';
import { navigator } from '@/kit';
import { PAY_RESULT_UNKNOWN_TEXT } from '@/common/flows/payment/money_attempt';
import { AppService } from '@/common/services/app_service';
import { UserStore } from '@/common/store/user_store';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { server } from '@/mocks/node';
import { mockState } from '@/mocks/state';
import { api } from '@/mocks/paths';
import { until } from './waits';

/** How a money request can end without a readable reply. */
export const LOST_REPLIES = {
  'a network error': () => HttpResponse.error(),
  'a reply that is not JSON': () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 }),
} as const;

/** Ends every request to `path` with `lost`; returns the count of requests that reached it. */
export function loseReplies(path: string, lost: () => Response): { count: number } {
  const seen = { count: 0 };
  server.use(
    http.post(api(path), () => {
      seen.count++;
      return lost();
    }),
  );
  return seen;
}

/**
 * Holds every request to `path` until `release` (the mock server's own handler then answers), so a test
 * can look at a screen while that request is on its way.
 */
export function holdReplies(path: string): { count: number; release: () => void } {
  const gates: (() => void)[] = [];
  const held = {
    count: 0,
    release: () => gates.splice(0).forEach((open) => open()),
  };
  server.use(
    http.post(api(path), async () => {
      held.count++;
      await new Promise<void>((open) => gates.push(open));
      return undefined;
    }),
  );
  return held;
}

/** The balance's reload path (the user-centre summary). */
export const BALANCE_PATH = '/user/api/userIndex';

/**
 * Waits until a money action's balance reload has answered: the stored profile holds the server's balance
 * of `userId`, and the "me" tab was told to reload (its flag no longer `userFlagBefore`).
 */
export async function untilBalanceReloaded(userFlagBefore: boolean, userId = DEMO_LOGIN.userId): Promise<void> {
  await until(() => {
    expect(UserStore.to.profile?.amount).toBe(mockState.users.get(userId)!.amountCents / 100);
    expect(AppService.to.userReloadFlag).toBe(!userFlagBefore);
  });
}

/** The number of "/paypass" entries on the stack. */
export const openPasswordSheets = (): number => navigator.entries.filter((e) => e.name === '/paypass').length;

/** A payment screen as the money tests drive it. */
export interface PaymentScreen {
  readonly payment: { readonly running: boolean };
  submit(): Promise<void>;
}

/** Two submits in one task, the payment password given once: both have ended when this resolves. */
export async function doubleSubmit(screen: PaymentScreen, password = '123456'): Promise<void> {
  const taps = [screen.submit(), screen.submit()];
  await vi.waitFor(() => expect(openPasswordSheets()).toBe(1));
  navigator.back(password);
  await Promise.all(taps);
  expect(openPasswordSheets()).toBe(0);
}

/**
 * Runs `pay` while `path` loses its reply and the balance reload is held: the toasts say the result is
 * unknown, a new submit meanwhile opens nothing, and the guard ends only with the reload. Gives the
 * number of requests that reached `path`.
 */
export async function payWithLostReply(
  screen: PaymentScreen,
  { path, lost, pay, toasts }: { path: string; lost: () => Response; pay: () => Promise<void>; toasts: string[] },
): Promise<number> {
  const sent = loseReplies(path, lost);
  const reload = holdReplies(BALANCE_PATH);
  const done = pay();
  await vi.waitFor(() => expect(reload.count).toBe(1));
  expect(toasts).toEqual([PAY_RESULT_UNKNOWN_TEXT]);
  expect(screen.payment.running).toBe(true);
  await screen.submit();
  expect(openPasswordSheets()).toBe(0);
  reload.release();
  await done;
  expect(screen.payment.running).toBe(false);
  return sent.count;
}

/**
 * Waits until `submitting` ends or asks for the payment password, answers that page with `password`
 * (undefined leaves it without digits), and waits for the end.
 */
export async function answerPassword(submitting: Promise<void>, password?: string): Promise<void> {
  let ended = false;
  const end = () => void (ended = true);
  submitting.then(end, end);
  await until(() => expect(ended || openPasswordSheets() > 0).toBe(true));
  if (!ended) navigator.back(password);
  await submitting;
}
