import { observer } from 'mobx-react-lite';
import { w } from '@/kit';
import { GroupCollage } from '../nine_grid/nine_image_grid';
import type { AlbumEntry } from './choice_state';
import './album_card.css';

/** One album card: the collage of its cover pictures, its title and its photograph count. */
export const AlbumCard = observer(function AlbumCard({ album, onTap }: { album: AlbumEntry; onTap: () => void }) {
  return (
    <button type="button" data-testid="album-card" className="album-card" onClick={onTap}>
      <GroupCollage images={album.imagesUrl ?? []} size={w(314)} />
      <div className="album-card-line album-card-title">{album.title ?? ''}</div>
      <div className="album-card-line album-card-count">共{album.count ?? 0}张</div>
    </button>
  );
});
