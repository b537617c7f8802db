import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { argb } from '../colors';
import { GroupCollage } from '../nine_grid/nine_image_grid';
import type { AlbumEntry } from './choice_state';

const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One album card: the collage of its cover pictures, its title and its photograph count. */
export const AlbumCard = observer(function AlbumCard({ album, onTap }: { album: AlbumEntry; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="album-card"
      onClick={onTap}
      style={{
        width: w(334),
        padding: w(10),
        border: 'none',
        borderRadius: r(10),
        background: '#fff',
        textAlign: 'left',
        boxSizing: 'border-box',
      }}
    >
      <GroupCollage images={album.imagesUrl ?? []} size={w(314)} />
      <div style={{ ...ONE_LINE, marginTop: h(12), fontSize: r(24), color: '#333' }}>{album.title ?? ''}</div>
      <div style={{ ...ONE_LINE, marginTop: h(6), fontSize: r(24), color: argb(0xff999999) }}>
        共{album.count ?? 0}张
      </div>
    </button>
  );
});
