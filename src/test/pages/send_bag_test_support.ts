import { vi } from 'vitest';
import { navigator, type Binding, type Class } from '@/kit';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { UserStore } from '@/common/store/user_store';
import { DEMO_POSITION } from '@/mocks/data/bags';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { readForm } from '@/mocks/multipart';
import { server } from '@/mocks/node';
import { setGalleryPicker, type GalleryPicker } from '@/platform/gallery';
import { pictureFile } from './member_entries_test_support';
import { guarded, startUserArea, topController, type UserAreaWorld } from './user_area_test_support';
import { untilLoaded } from '../waits';

/** The location record the map page hands a send form: a fix with its nearby places. */
export const MAP_FIX = { ...DEMO_POSITION, address: '浙江省杭州市西湖区北山街', poiList: '断桥残雪,白堤,西湖' };

/** The pages a send form opens, as stand-ins. */
const OPENED = [
  '/paytype',
  '/paypass',
  '/app/packet/send/select/map',
  '/app/packet/send/select/scope',
  '/app/packet/send/select/time',
  '/app/packet/app/add',
];

/** What a send-form test looks at: the user-area world and the multipart parts of each request by path. */
export interface BagWorld extends UserAreaWorld {
  /** Per request, its parts as [name, text] or, for a file, [name, "file:" + file name]. */
  forms: Map<string, [string, string][][]>;
}

/** Records the parts of every request the mock server receives. */
function recordForms(forms: BagWorld['forms']): () => void {
  const onRequest = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname.replace(/^.*?(\/(assets|mapred)\/)/, '$1');
    void readForm(request.clone()).then((form) => {
      const parts = form.parts.map((p): [string, string] => [p.name, p.filename ? `file:${p.filename}` : p.text]);
      forms.set(path, [...(forms.get(path) ?? []), parts]);
    });
  };
  server.events.on('request:start', onRequest);
  return () => server.events.removeListener('request:start', onRequest);
}

let stopRecording: (() => void) | null = null;

/**
 * Opens a send form over a map stand-in, logged in as the demo account with `balance` yuan in the stored
 * profile; `result` is the form's result once it closes.
 */
export async function openBagForm<T>(
  route: string,
  binding: Binding,
  type: Class<T>,
  args: unknown = { baiduLocation: MAP_FIX },
  balance = 1286.5,
): Promise<{ world: BagWorld; controller: T; result: Promise<unknown> }> {
  const base = await startUserArea([guarded(route, binding), ...OPENED.map((name) => guarded(name))]);
  const world: BagWorld = Object.assign(base, { forms: new Map() });
  stopRecording = recordForms(world.forms);
  const { userId, token, sessionId } = DEMO_LOGIN;
  await UserStore.to.saveProfile(new UserStoreInfoEntity({ userId, token, sessionId, amount: balance }));
  const result = navigator.toExternal(route, args);
  const controller = topController(type);
  await untilLoaded();
  return { world, controller, result };
}

/** Undoes what {@link openBagForm} set up beyond the user area. */
export function endBagForm(): void {
  stopRecording?.();
  stopRecording = null;
  setGalleryPicker(null);
}

/** Waits until `name` is on top and closes it with `result`. */
export async function closeTop(name: string, result?: unknown): Promise<void> {
  await vi.waitFor(() => {
    if (navigator.entries.at(-1)?.name !== name) throw new Error(`${name} is not on top`);
  });
  navigator.back(result);
}

/** A gallery that answers one pick with the ids of `files`, each id's file as given. */
export function galleryOf(files: Record<string, File>): GalleryPicker {
  const picker: GalleryPicker = {
    pickImages: async ({ selected }) => [...selected, ...Object.keys(files)],
    fileOf: async (id) => files[id] ?? null,
  };
  setGalleryPicker(picker);
  return picker;
}

/** A gallery that answers each pick with the ids given, and files named after the ids. */
export function fakeGallery(...picks: string[][]): GalleryPicker {
  const picker: GalleryPicker = {
    pickImages: vi.fn(async ({ selected }) => {
      const next = picks.shift();
      return next ? [...selected, ...next] : null;
    }),
    fileOf: async (id) => pictureFile(`${id}.png`),
  };
  setGalleryPicker(picker);
  return picker;
}
