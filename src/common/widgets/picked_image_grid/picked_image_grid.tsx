import {
  DndContext,
  DragOverlay,
  MouseSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragMoveEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { SortableContext, rectSortingStrategy, useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { trashOutline } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import { rowKey } from '@/common/utils/data/row_key';
import type { ImageBeanUtil } from '@/common/utils/file/image_bean_util';
import { ACCENT, argb } from '../colors';
import { NetworkImage } from '../ui/extended_image_widget';
import { DragAction, MAX_PICKED_IMAGES, type PickedImagesState } from './picked_images';
import { InlineIcon } from '../icon/glyph';

const MARGIN = 30;
const GAP = 10;
/** A tile's side in design units of width: the screen less both margins and two gaps, by three. */
const SIDE = (750 - 2 * MARGIN - 2 * GAP) / 3;
// A long press lifts a tile; a finger that wanders before then scrolls the page instead.
const LONG_PRESS = { delay: 300, tolerance: 8 };

const idOf = (image: object) => rowKey(image, 'picked');

const NO_CALLOUT: CSSProperties = { WebkitTouchCallout: 'none', userSelect: 'none', WebkitUserSelect: 'none' };

function TileImage({ image }: { image: ImageBeanUtil }) {
  const side = w(SIDE);
  if (image.isNetworkImage) return <NetworkImage src={image.url} width={side} height={side} />;
  return (
    <img
      src={image.path}
      alt=""
      draggable={false}
      style={{ width: side, height: side, objectFit: 'cover', display: 'block', ...NO_CALLOUT }}
    />
  );
}

function SortableTile({ image, position }: { image: ImageBeanUtil; position: number }) {
  const { setNodeRef, attributes, listeners, transform, transition, isDragging } = useSortable({ id: idOf(image) });
  return (
    <div
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      data-testid="picked-image"
      aria-label={`图片${position + 1}`}
      style={{
        width: w(SIDE),
        height: w(SIDE),
        overflow: 'hidden',
        transform: CSS.Translate.toString(transform),
        transition,
        // The lifted copy follows the finger; the cell itself stays empty.
        opacity: isDragging ? 0 : 1,
        touchAction: 'manipulation',
        ...NO_CALLOUT,
      }}
    >
      <TileImage image={image} />
    </div>
  );
}

function AddTile({ onAdd }: { onAdd: () => void }) {
  return (
    <button
      type="button"
      data-testid="add-image"
      onClick={onAdd}
      style={{
        width: w(SIDE),
        height: w(SIDE),
        background: argb(0xffeef3ff),
        border: 'none',
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(12),
      }}
    >
      <img
        src={`${import.meta.env.BASE_URL}images/app/map/send/del.png`}
        alt=""
        style={{ width: w(96), height: w(96) }}
      />
      <span style={{ color: ACCENT, fontSize: r(26) }}>添加图片</span>
    </button>
  );
}

/** Props of {@link PickedImageGrid}. */
interface PickedImageGridProps {
  /** The page's grid state; the grid reorders and removes its `images` in place. */
  state: PickedImagesState;
  /** The "添加图片" tile's tap. */
  onAdd: () => void;
  /** Told of every drag event; answers whether a release now deletes the tile. */
  onDrag: (event: { action: DragAction; top: number }, side: number) => boolean;
  /** White space above the tiles, in design units (30 without it; 30 are always below). */
  above?: number;
}

const topOf = (rect: { top: number } | null | undefined) => rect?.top ?? 0;

/**
 * The picked-image grid: three square tiles a row, at most nine; a long press lifts a tile, which
 * pushes the others aside as it moves and drops into its new place, or is removed when the listener
 * says the release deletes it. While fewer than nine show, the "添加图片" tile follows them.
 */
export const PickedImageGrid = observer(function PickedImageGrid({
  state,
  onAdd,
  onDrag,
  above = 30,
}: PickedImageGridProps) {
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: LONG_PRESS }),
    useSensor(TouchSensor, { activationConstraint: LONG_PRESS }),
  );
  const [lifted, setLifted] = useState<ImageBeanUtil | null>(null);
  const shown = state.images.slice(0, MAX_PICKED_IMAGES);
  const side = w(SIDE);
  const indexOf = (id: unknown) => state.images.findIndex((image) => idOf(image) === id);

  const start = ({ active }: DragStartEvent) => {
    const image = state.images[indexOf(active.id)] ?? null;
    if (image) runInAction(() => (image.hidden = true));
    setLifted(image);
    onDrag({ action: DragAction.start, top: topOf(active.rect.current.initial) }, side);
  };
  const move = ({ active }: DragMoveEvent) =>
    void onDrag({ action: DragAction.move, top: topOf(active.rect.current.translated) }, side);
  const end = ({ active, over }: DragEndEvent) => {
    const deletes = onDrag({ action: DragAction.release, top: topOf(active.rect.current.translated) }, side);
    const from = indexOf(active.id);
    if (lifted) runInAction(() => (lifted.hidden = false));
    setLifted(null);
    if (deletes) state.removeImage(from);
    else if (over) state.moveImage(from, indexOf(over.id));
  };
  const cancel = () => {
    onDrag({ action: DragAction.release, top: 0 }, side);
    if (lifted) runInAction(() => (lifted.hidden = false));
    setLifted(null);
  };

  return (
    <div
      data-testid="picked-image-grid"
      style={{ background: '#fff', padding: `${h(above)}px ${w(MARGIN)}px ${h(30)}px` }}
    >
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        onDragStart={start}
        onDragMove={move}
        onDragEnd={end}
        onDragCancel={cancel}
      >
        <SortableContext items={shown.map(idOf)} strategy={rectSortingStrategy}>
          <div style={{ display: 'grid', gridTemplateColumns: `repeat(3, ${side}px)`, gap: w(GAP) }}>
            {shown.map((image, position) => (
              <SortableTile key={idOf(image)} image={image} position={position} />
            ))}
            {state.images.length < MAX_PICKED_IMAGES && <AddTile onAdd={onAdd} />}
          </div>
        </SortableContext>
        <DragOverlay>
          {lifted && (
            <div
              data-testid="lifted-image"
              style={{ width: side, height: side, boxShadow: '0 4px 12px rgba(0,0,0,0.3)' }}
            >
              <TileImage image={lifted} />
            </div>
          )}
        </DragOverlay>
      </DndContext>
    </div>
  );
});

/** The red delete bar across the bottom of the screen, shown while a tile is being dragged. */
export const DeleteBar = observer(function DeleteBar({ state }: { state: PickedImagesState }) {
  if (!state.showsDeleteBar) return null;
  return (
    <div
      data-testid="delete-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: h(150),
        zIndex: 10,
        background: argb(0xfff44336),
        color: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(12),
        fontSize: r(28),
      }}
    >
      <InlineIcon icon={trashOutline} style={{ fontSize: r(40) }} />
      <span>{state.deleteMsg}</span>
    </div>
  );
});
