/*
 * Shows that the main tabs survive replies stripped of their values. A catch-all handler takes the
 * mock server's real reply, replaces the leaves under data with null and keeps the shape, so the
 * pages still walk their lists and records. Each test opens the app logged in, switches to a tab,
 * waits for loading and checks that no part and no page fell back to its failure view.
 */
import { act, render, screen, within } from '@testing-library/react';
import { getResponse, http, HttpResponse } from 'msw';
import { navigator } from '@/kit';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { handlers } from '@/mocks/handlers';
import { server, setupMockServer } from '@/mocks/node';
import { phone, startApp } from '@/test/startup_test_support';
import { untilLoaded } from '@/test/waits';
import { MyApp } from './app';

setupMockServer();
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

// Every value under "data" null, the shapes (objects, arrays) kept: the worst a reply's records can hold.
// The one leaf kept: the family tab shows the member's family, not the invitation to create one.
const KEPT = new Set(['is_exit_family']);

/**
 * Works down through arrays and objects: { a: 1, list: [{ b: 'x' }] } becomes { a: null, list: [{
 * b: null }] }, and an empty list stays empty. A key in KEPT keeps its value whole, at whatever
 * depth it occurs.
 */
function nullLeaves(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(nullLeaves);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, KEPT.has(key) ? member : nullLeaves(member)]),
    );
  return null;
}

/**
 * Gives undefined for text that is not JSON and for bare values such as 3 or null, so the caller
 * can use the in operator, which throws on those.
 */
function parsedReply(text: string): Record<string, unknown> | undefined {
  try {
    const reply: unknown = JSON.parse(text);
    return typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

// Each reply of the mock server, its data's leaves all null.
function answerWithNullLeaves(): void {
  server.use(
    http.all('*', async ({ request }) => {
      // getResponse runs the handler list directly, not through the server, so this catch-all does
      // not call itself.
      const real = await getResponse(handlers, request);
      if (!real) return undefined;
      // A body can be read only once, so the text is kept for both the unchanged and the rewritten
      // answer.
      const text = await real.text();
      const reply = parsedReply(text);
      // Replies without data go out as they were, with the real reply's status and headers.
      if (reply === undefined || !('data' in reply)) return new HttpResponse(text, real);
      return HttpResponse.json({ ...reply, data: nullLeaves(reply.data) }, { status: real.status });
    }),
  );
}

async function openShell(): Promise<void> {
  const profile = new UserStoreInfoEntity({ ...DEMO_LOGIN });
  // Installed before start-up, so that requests made while starting get null leaves too.
  answerWithNullLeaves();
  await startApp(phone({ profile: profile.toJsonText() }));
  render(<MyApp />);
  await act(() => navigator.settled());
  await screen.findByTestId('application');
}

describe('replies whose every leaf is null', () => {
  // The number is the tab's position in the bar, counted from 0, and picks the page's test id.
  it.each([
    ['首页', 0],
    ['家谱', 1],
    ['我的', 3],
  ])('the %s tab draws them, and the shell stays', async (tab, index) => {
    await openShell();
    act(() => screen.getByRole('tab', { name: tab }).click());
    const page = await screen.findByTestId(`tab-page-${index}`);
    // Before loading ends, a tab could pass while still showing its placeholder.
    await act(() => untilLoaded());
    expect(page).toBeVisible();
    expect(page.textContent).not.toBe('');
    // Mapping to the part names makes a failure say which part broke.
    expect(screen.queryAllByTestId('part-failure').map((part) => part.dataset.part)).toEqual([]);
    expect(screen.queryByTestId('page-failure')).toBeNull();
    const bar = within(screen.getByTestId('bottom-bar')).getAllByRole('tab');
    expect(bar.map((button) => button.textContent)).toEqual(['首页', '家谱', '应用', '我的']);
  });
});
