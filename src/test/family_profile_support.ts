import { vi } from 'vitest';
import { find, navigator, type Binding, type Class } from '@/kit';
import { FamilyApi } from '@/common/apis/family';
import type { FamilyEditInfoData } from '@/common/entities/family';
import { startLoggedIn, type ScreenWorld } from './screen_support';

/** Where the profile screens' tests start: logged in, with these routes and a page under them. */
export async function startProfileScreens(routes: Record<string, Binding>): Promise<ScreenWorld> {
  return startLoggedIn({ '/opener': { dependencies: () => undefined }, ...routes });
}

/** Opens `route` over "/opener" and gives its controller and the promise of its result. */
export async function openForResult<T>(
  route: string,
  type: Class<T>,
  args?: unknown,
): Promise<{ controller: T; result: Promise<unknown> }> {
  void navigator.toExternal('/opener');
  const result = navigator.toExternal(route, args);
  await vi.waitFor(() => {
    if (navigator.entries.at(-1)?.name !== route) throw new Error(`${route} is not open`);
  });
  return { controller: find(type), result };
}

/** The names of the stack's routes, bottom first. */
export const stackNames = () => navigator.entries.filter((e) => e.kind === 'route').map((e) => e.name);

/** The demo family's profile as the mock server gives it now. */
export async function demoProfile(): Promise<FamilyEditInfoData> {
  const reply = await FamilyApi.initFamilyIntroData();
  if (!reply.data) throw new Error('no profile');
  return reply.data;
}

/** A profile reply whose values are `data` (approved unless listed in `pending`). */
export function profileReply(values: Record<string, string>, pending: readonly string[] = []): object {
  const audited = Object.fromEntries(
    Object.entries(values).map(([key, data]) => [key, { data, is_audit: !pending.includes(key) }]),
  );
  return { status: 200, msg: 'ok', data: { ...audited, created_at: '2020-05-01', updated_at: '2024-03-20' } };
}
