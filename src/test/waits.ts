import { act } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { navigator } from '@/kit';
import { HttpUtil } from '@/common/utils/http/http';

// The app's server calls in the order they were made; `answered` once the reply (or failure) reached the caller.
const calls: { path: string; answered: boolean }[] = [];

/** Records every server call as it is made and as its reply reaches the caller (start-up installs it). */
export function trackServerCalls(): void {
  calls.length = 0;
  if (vi.isMockFunction(HttpUtil.post)) return;
  const post = HttpUtil.post;
  vi.spyOn(HttpUtil, 'post').mockImplementation((path, options) => {
    const call = { path, answered: false };
    calls.push(call);
    const reply = post.call(HttpUtil, path, options);
    const done = () => void (call.answered = true);
    reply.then(done, done);
    return reply;
  });
}

// Room for a busy machine: a state is waited for, never a time.
const PATIENCE = { timeout: 5_000, interval: 10 };

/** Waits until `check` stops throwing (an `expect` of the state the test waits for). */
export async function until(check: () => void): Promise<void> {
  await vi.waitFor(check, PATIENCE);
}

const callsTo = (path: string) => calls.filter((call) => call.path.endsWith(path));

/** How many calls to a path ending in `path` the app has made so far (counted as they are made). */
export const sentCount = (path: string): number => callsTo(path).length;

/** How many calls to a path ending in `path` have been answered. */
export const answeredCount = (path: string): number => callsTo(path).filter((call) => call.answered).length;

/** Waits until `count` calls to `path` have been answered (their replies handed to the caller). */
export async function untilAnswered(path: string, count = 1): Promise<void> {
  await until(() => expect(answeredCount(path)).toBeGreaterThanOrEqual(count));
}

/**
 * Waits until the screens on the stack are up and every server call made so far has been answered: the
 * first loads of a screen just opened (with the calls that follow from their replies).
 */
export async function untilLoaded(): Promise<void> {
  await navigator.settled();
  await until(() => expect(calls.filter((call) => !call.answered).map((call) => call.path)).toEqual([]));
}

/** Waits until the topmost entry on the navigator's stack is `name`. */
export async function untilTop(name: string): Promise<void> {
  await until(() => expect(navigator.entries.at(-1)?.name).toBe(name));
}

/** Waits until every scroll view on the page has its scroll element (windowed lists attach to it then). */
export async function untilScrollViewsReady(): Promise<void> {
  const views = [...document.querySelectorAll('ion-content')] as HTMLIonContentElement[];
  await act(() => Promise.all(views.map((view) => view.getScrollElement())));
}
