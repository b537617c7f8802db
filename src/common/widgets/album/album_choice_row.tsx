/*
 * Draws one row of an album chooser as a full-width button. `isCreateRow` decides the shape: a
 * plus tile that calls `onCreate`, or the album's picture, title and count that calls `onChoose`.
 * Both shapes go through the same `Row` and the same tile size, so their text starts at the same
 * distance from the left. The row keeps no state of its own and leaves the choice to its
 * callbacks.
 */
import { add, imageOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { ACCENT, argb } from '../colors';
import { NetworkImage } from '../ui/extended_image_widget';
import { isCreateRow, type AlbumEntry } from './choice_state';
import { InlineIcon } from '../icon/glyph';

const TILE = 120;
/**
 * Width and height both go through `w`, so the tile stays square at any screen scale. `flexShrink:
 * 0` stops a long title from squeezing it.
 */
const GREY_TILE: CSSProperties = {
  width: w(TILE),
  height: w(TILE),
  borderRadius: r(10),
  background: argb(0xfff0f0f0),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
};

function Row({ testId, onTap, children }: { testId: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: w(24),
        padding: `${h(20)}px ${w(30)}px`,
        background: '#fff',
        border: 'none',
        borderBottom: `1px solid ${argb(0xffeeeeee)}`,
        textAlign: 'left',
      }}
    >
      {children}
    </button>
  );
}

/**
 * Only the first picture is drawn; an empty list gives the grey tile with an icon, so `images[0]`
 * is read only when it exists.
 */
function Thumbnail({ images }: { images: readonly string[] }) {
  if (images.length === 0) {
    return (
      <div style={GREY_TILE} data-testid="album-placeholder">
        <InlineIcon icon={imageOutline} style={{ fontSize: r(48), color: argb(0xffbbbbbb) }} />
      </div>
    );
  }
  // The hidden overflow crops the picture to the tile's rounded corners.
  return (
    <div style={{ ...GREY_TILE, overflow: 'hidden' }}>
      <NetworkImage src={images[0]} width={w(TILE)} height={w(TILE)} />
    </div>
  );
}

/** One row: "新建相册" for an entry without a title, else the album with its first picture and count. */
export const AlbumChoiceRow = observer(function AlbumChoiceRow({
  entry,
  count,
  onCreate,
  onChoose,
}: {
  entry: AlbumEntry;
  /** The picture count the row shows. */
  count: number;
  onCreate: () => void;
  onChoose: () => void;
}) {
  if (isCreateRow(entry)) {
    return (
      <Row testId="create-album" onTap={onCreate}>
        <div style={GREY_TILE}>
          <InlineIcon icon={add} style={{ fontSize: r(56), color: ACCENT }} />
        </div>
        <span style={{ color: ACCENT, fontSize: r(30) }}>新建相册</span>
      </Row>
    );
  }
  // A missing `imagesUrl` becomes an empty list, which leads `Thumbnail` to its placeholder.
  // `minWidth: 0` lets the text column shrink below its content's width; without it a long title
  // would widen the row instead of ending in an ellipsis.
  return (
    <Row testId="album-row" onTap={onChoose}>
      <Thumbnail images={entry.imagesUrl ?? []} />
      <div style={{ minWidth: 0 }}>
        <div
          style={{ fontSize: r(30), color: '#333', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {entry.title}
        </div>
        <div style={{ marginTop: h(10), fontSize: r(22), color: argb(0xff999999) }}>共{count}张</div>
      </div>
    </Row>
  );
});
