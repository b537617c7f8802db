import { bindController, findFor, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { UserAlbumCreateController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

let world: ScreenWorld;
async function open() {
  world = await startLoggedIn({ '/family/user/album/create': bindController(UserAlbumCreateController) });
  const result = navigator.toNamed('/family/user/album/create');
  await navigator.settled();
  return { controller: findFor(UserAlbumCreateController, navigator.entries.at(-1)!.id), result };
}

describe('UserAlbumCreateController', () => {
  it('"完成" does nothing while the field is empty, then hands back the name as typed', async () => {
    const { controller, result } = await open();
    expect(controller.focusNode.hasFocus).toBe(true);
    controller.submit();
    expect([navigator.entries.at(-1)?.name, world.toasts]).toEqual(['/family/user/album/create', []]);
    controller.onChange('  ');
    controller.submit();
    expect(await result).toEqual({ status: true, data: '  ' });
  });
});
