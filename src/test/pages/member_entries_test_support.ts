import { http } from 'msw';
import { vi } from 'vitest';
import { findFor, navigator, type Binding, type Class } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { FamilyService } from '@/common/services/family_service';
import { DEMO_MEMBERS } from '@/mocks/data/family_fields';
import { readForm, type ReceivedForm } from '@/mocks/multipart';
import { server } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { PNG_SIGNATURE, readableFile } from '../pictures';
import { startLoggedIn, type ScreenWorld } from '../screen_support';
import { untilLoaded } from '../waits';

/** The demo account's own member, who has two writings (3002, 3003) and three records (4002–4004). */
export const SELF = DEMO_MEMBERS.self;

/** Records every form sent to `path`; the mock server still answers. */
export function spyForms(path: string): ReceivedForm[] {
  const forms: ReceivedForm[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      forms.push(await readForm(request.clone()));
    }),
  );
  return forms;
}

/** Makes `FamilyService` hold member `userId`'s edit form, as the member's profile does. */
export async function holdDemoMember(userId = SELF): Promise<void> {
  const reply = await FamilyUserApi.getUser(userId);
  FamilyService.to.saveUserFamily(reply.data!);
}

/** Starts logged in with `routes`, holds the demo member, opens `route`; gives its controller once loaded and its result. */
export async function openEntryScreen<T>(
  routes: Record<string, Binding>,
  route: string,
  type: Class<T>,
  args?: unknown,
): Promise<{ world: ScreenWorld; controller: T; result: Promise<unknown> }> {
  const world = await startLoggedIn(routes);
  await holdDemoMember();
  const result = navigator.toExternal(route, args);
  await navigator.settled();
  const controller = findFor(type, navigator.entries.findLast((e) => e.kind === 'route')!.id);
  await untilLoaded();
  return { world, controller, result };
}

/** Waits until route `name` is on top. */
export async function onTop(name: string): Promise<void> {
  await vi.waitFor(() => {
    if (navigator.entries.at(-1)?.name !== name) throw new Error(`${name} is not on top`);
  });
}

/** The text fields of a form, in order, as "name=value". */
export const fieldsOf = (form: ReceivedForm) =>
  form.parts.map((p) => (p.filename === undefined ? `${p.name}=${p.text}` : `${p.name}:file`));

/** A small PNG-headed file that can be read back (jsdom's files cannot). */
export function pictureFile(name: string): File {
  return readableFile(new Uint8Array([...PNG_SIGNATURE, 1]), name, 'image/png');
}
