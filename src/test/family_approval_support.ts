import { http } from 'msw';
import { expect, vi } from 'vitest';
import { findFor, navigator, type Binding, type Class } from '@/kit';
import { readForm } from '@/mocks/multipart';
import { server } from '@/mocks/node';
import { api, testApi } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { startLoggedIn, type ScreenWorld } from './screen_support';

/** An approval page under test: its route, binding, controller type and demo message id. */
export interface ApprovalPageCase<C> {
  route: string;
  binding: () => Binding;
  type: Class<C>;
  id: number;
}

/** Opens the page over "/" for its message id; with `wait`, until its request has loaded. */
export async function openApproval<C extends { state: { data: unknown } }>(page: ApprovalPageCase<C>, wait = true) {
  const world: ScreenWorld = await startLoggedIn({ [page.route]: page.binding() });
  const result = navigator.toExternal(page.route, { id: page.id });
  const entry = navigator.entries.at(-1);
  const controller = findFor(page.type, entry?.id ?? null);
  if (wait) await vi.waitFor(() => expect(controller.state.data).toBeDefined());
  return { world, controller, result, isOpen: () => navigator.entries.some((e) => e.id === entry?.id) };
}

/** Records the forms posted to `path` (on the test server with `test`), answering each with `status`. */
export function captureForms(path: string, { status = 200, test = false } = {}): string[][] {
  const forms: string[][] = [];
  server.use(
    http.post(test ? testApi(path) : api(path), async ({ request }) => {
      forms.push((await readForm(request)).parts.map((p) => `${p.name}=${p.text}`));
      return jsonReply({ status, msg: status === 200 ? '已处理' : '服务繁忙' });
    }),
  );
  return forms;
}
