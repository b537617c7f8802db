/*
 * Renders the grid and the delete bar over a real `PickedImagesState` and checks what they show
 * for a number of pictures and a drag phase. Drag events go straight to the state, so dnd-kit's
 * sensors play no part.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GalleryAsset, ImageBeanUtil } from '@/common/utils/file/image_bean_util';
import { DeleteBar, PickedImageGrid } from './picked_image_grid';
import { DragAction, PickedImagesState } from './picked_images';

function stateWith(count: number): PickedImagesState {
  const state = new PickedImagesState();
  for (let i = 0; i < count; i++)
    state.addImage(new ImageBeanUtil(0, false, `/p/${i}.jpg`, '', '', new GalleryAsset(`${i}`)));
  return state;
}

describe('PickedImageGrid', () => {
  // The add tile goes at exactly nine pictures, and a tenth adds no tile.
  it.each([
    [0, 0, 1],
    [3, 3, 1],
    [9, 9, 0],
    [10, 9, 0],
  ])('with %i pictures shows %i tiles and %i add tiles', (count, tiles, adds) => {
    render(<PickedImageGrid state={stateWith(count)} onAdd={() => {}} onDrag={() => false} />);
    expect(screen.queryAllByTestId('picked-image')).toHaveLength(tiles);
    expect(screen.queryAllByTestId('add-image')).toHaveLength(adds);
  });

  it('the add tile runs the add action; the delete bar shows only during a drag', async () => {
    const onAdd = vi.fn();
    const state = stateWith(1);
    state.hideDeleteBar();
    render(
      <>
        <PickedImageGrid state={state} onAdd={onAdd} onDrag={() => false} />
        <DeleteBar state={state} />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    expect(onAdd).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('delete-bar')).toBeNull();
    // `act` flushes the observer's re-render before the next query; `void` drops the boolean from
    // `onDrag`, so the callback returns nothing.
    act(() => void state.onDrag({ action: DragAction.start, top: 0 }));
    expect(screen.getByTestId('delete-bar')).toHaveTextContent('拖拽到此处删除');
  });
});
