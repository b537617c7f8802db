/*
 * Passes the controller's state to the shared picked-image grid and sends its events back: a tap
 * on add goes to addImage, a drag to onDragListener with the event and side unchanged.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/kit';
import { PickedImageGrid } from '@/common/widgets/picked_image_grid/picked_image_grid';
import type { AlbumAddController } from '../controller';

/** The upload's pictures in the picked-image grid. */
export const ImageListWidget = observer(function ImageListWidget({ controller }: { controller: AlbumAddController }) {
  return (
    <div style={{ marginTop: h(20) }}>
      <PickedImageGrid
        state={controller.state}
        onAdd={() => void controller.addImage()}
        onDrag={(event, side) => controller.onDragListener(event, side)}
      />
    </div>
  );
});
