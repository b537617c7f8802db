import { http } from 'msw';
import { vi } from 'vitest';
import { findFor, navigator, type Binding, type Class } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { FamilyService } from '@/common/services/family_service';
import { DialogWidget } from '@/common/widgets';
import { server } from '@/mocks/node';
import { readForm } from '@/mocks/multipart';
import { api } from '@/mocks/paths';
import { startLoggedIn, type ScreenWorld } from './screen_support';

/** The demo family's members that the member editors are tried on. */
export const SELF = 109;
export const SISTER = 111;

/** A screen world that also counts the busy toasts. */
export interface MemberEditWorld extends ScreenWorld {
  loadings: string[];
}

/** Starts logged in with `routes` under "/opener", so that a closing editor shows what it returns to. */
export async function startMemberEdit(routes: Record<string, Binding>): Promise<MemberEditWorld> {
  const world = await startLoggedIn({ '/opener': { dependencies: () => undefined }, ...routes });
  const loadings: string[] = [];
  vi.spyOn(DialogWidget, 'loading').mockImplementation((text) => void loadings.push(text));
  void navigator.toExternal('/opener');
  return Object.assign(world, { loadings });
}

/** An opened screen: its controller, and what it closes with. */
export interface OpenedScreen<T> {
  controller: T;
  result: Promise<unknown>;
}

/** Opens `route` with `args` on top of the stack and finds the controller `type` of the new page. */
export async function openOnTop<T>(route: string, type: Class<T>, args?: unknown): Promise<OpenedScreen<T>> {
  const result = navigator.toExternal(route, args);
  await navigator.settled();
  return { controller: findFor(type, navigator.entries.at(-1)!.id), result };
}

/**
 * Starts the member editors with `routes`, holds the demo member {@link SISTER} as the member under
 * edit and opens `route` with `args`.
 */
export async function openMemberEditor<T>(
  routes: Record<string, Binding>,
  route: string,
  type: Class<T>,
  args?: unknown,
): Promise<OpenedScreen<T> & { world: MemberEditWorld }> {
  const world = await startMemberEdit(routes);
  await holdMember(SISTER);
  return { world, ...(await openOnTop(route, type, args)) };
}

/** Loads member `userId` from the mock server and holds it as the member under edit. */
export async function holdMember(userId: number): Promise<void> {
  const reply = await FamilyUserApi.getUser(userId);
  FamilyService.to.saveUserFamily(reply.data!);
}

/** The forms sent to `path` (text parts as text, file parts as "file:<name>"); the mock still answers. */
export function sentForms(path: string): Record<string, string>[] {
  const forms: Record<string, string>[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      const form = await readForm(request.clone());
      forms.push(Object.fromEntries(form.parts.map((p) => [p.name, p.filename ? `file:${p.filename}` : p.text])));
    }),
  );
  return forms;
}

/** The route names on the stack, bottom to top. */
export const stack = () => navigator.entries.map((entry) => entry.name);
