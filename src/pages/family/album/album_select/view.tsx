import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AlbumChoicePage } from '@/common/widgets/album/album_choice_page';
import type { AlbumEntry } from '@/common/widgets/album/choice_state';
import { AlbumSelectController } from './controller';

const countOf = (entry: AlbumEntry) => entry.count ?? 0;

/** The album choice "/family/album/select". */
export const AlbumSelectPage = observer(function AlbumSelectPage() {
  return <AlbumChoicePage id="album_select" controller={useController(AlbumSelectController)} countOf={countOf} />;
});

export default AlbumSelectPage;
