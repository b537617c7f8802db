/*
 * Checks the new-album controller twice over: by calling its methods directly, and through the
 * rendered name field with real clicks, pastes and key presses. Both parts open the route with the
 * same helper, which gives the live controller and the pending result of the page.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { bindController, findFor, navigator } from '@/kit';
import { AlbumNamePage } from '@/common/widgets/album/album_name_page';
import { setupMockServer } from '@/mocks/node';
import { startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { AlbumCreateController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

let world: ScreenWorld;
async function open() {
  world = await startLoggedIn({ '/family/album/create': bindController(AlbumCreateController) });
  const result = navigator.toNamed('/family/album/create');
  await navigator.settled();
  // The controller is looked up by the id of the top entry, so it belongs to the page just opened.
  return { controller: findFor(AlbumCreateController, navigator.entries.at(-1)!.id), result };
}

describe('AlbumCreateController', () => {
  it('hands back the typed title, spaces counting as a title', async () => {
    const { controller, result } = await open();
    expect(controller.focusNode.hasFocus).toBe(true);
    controller.onChange('  ');
    controller.submit();
    expect(await result).toEqual({ status: true, data: '  ' });
  });

  it('refuses an empty title with a message and stays open', async () => {
    const { controller } = await open();
    controller.submit();
    expect(world.toasts).toEqual(['请输入相册名称']);
    expect(navigator.entries.at(-1)?.name).toBe('/family/album/create');
  });

  it('cuts text beyond 24 code units, never half an emoji', async () => {
    const { controller } = await open();
    // 22 characters plus an emoji of two code units make exactly 24, so this fits whole and one
    // more character is dropped.
    const full = `${'家'.repeat(22)}😀`;
    controller.onChange(full);
    controller.onChange(`${full}多`);
    expect([controller.state.data, controller.textEditingController.text]).toEqual([full, full]);
    controller.onChange('');
    // 23 plus 2 is 25 code units. A cut at 24 would split the emoji, so it goes entirely and 23
    // characters stay.
    controller.onChange(`${'家'.repeat(23)}😀`);
    expect(controller.state.data).toBe('家'.repeat(23));
  });
});

describe('the album name field', () => {
  it('cuts a paste at 24 code units and refuses an insertion into a full field', async () => {
    const { controller } = await open();
    render(<AlbumNamePage id="album_create" controller={controller} />);
    const input = screen.getByLabelText<HTMLInputElement>('相册名称');
    await userEvent.click(input);
    // 20 plus three emoji is 26 code units; the cut at 24 keeps two of them.
    await userEvent.paste(`${'家'.repeat(20)}😀😀😀`);
    expect(input).toHaveValue(`${'家'.repeat(20)}😀😀`);
    // With the caret after the first character, cutting the tail would let the new character in
    // and lose the last emoji. The unchanged value shows that the insertion itself is refused.
    input.setSelectionRange(1, 1);
    await userEvent.keyboard('谱');
    expect([input.value, controller.state.data]).toEqual([`${'家'.repeat(20)}😀😀`, `${'家'.repeat(20)}😀😀`]);
  });
});
