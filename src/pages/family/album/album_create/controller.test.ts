/*
 * Checks the new-album controller without rendering its page: a test opens the route, drives the
 * controller directly, and reads the outcome from the route's result, the toasts or the
 * navigator's entries.
 */
import { findFor, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { AlbumCreateBinding } from './bindings';
import { AlbumCreateController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

let world: ScreenWorld;
async function open() {
  world = await startLoggedIn({ '/family/album/create': new AlbumCreateBinding() });
  // Not awaited here, because this promise settles only when the page closes; the tests that
  // submit a title await it later.
  const result = navigator.toNamed('/family/album/create');
  await navigator.settled();
  return { controller: findFor(AlbumCreateController, navigator.entries.at(-1)!.id), result };
}

describe('AlbumCreateController', () => {
  it('hands back the typed title, spaces counting as a title', async () => {
    const { controller, result } = await open();
    expect(controller.focusNode.hasFocus).toBe(true);
    controller.onChange('  ');
    // Submitting closes the page with the title untrimmed, so two spaces come back as two spaces.
    controller.submit();
    expect(await result).toEqual({ status: true, data: '  ' });
  });

  it('refuses an empty title with a message and stays open', async () => {
    const { controller } = await open();
    // Nothing was typed, so submit must show the message and leave the page on top.
    controller.submit();
    expect(world.toasts).toEqual(['请输入相册名称']);
    expect(navigator.entries.at(-1)?.name).toBe('/family/album/create');
  });

  it.each(['😀', '👨‍👩‍👧'])('takes no text beyond 24 characters, %s counted as one', async (emoji) => {
    const { controller } = await open();
    const full = '家'.repeat(23) + emoji;
    controller.onChange(full);
    controller.onChange(`${full}多`);
    expect([controller.state.data, controller.textEditingController.text]).toEqual([full, full]);
  });
});
