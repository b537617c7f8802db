import { FamilyAlbumListElement } from '@/common/entities/family';
import { PagedState } from '@/common/utils/data/paged_rows';

/** An album as the lists show it (family and member albums have one shape). */
export type AlbumEntry = FamilyAlbumListElement;

/** The id of an album that the server makes with the first upload into it. */
const NEW_ALBUM_ID = -1;

/** An entry made on the phone: the "新建相册" row (empty title) or an album named on this page. */
export function localAlbum(title: string): AlbumEntry {
  return Object.assign(FamilyAlbumListElement.blank(), { imagesUrl: [], title, count: 0, id: NEW_ALBUM_ID });
}

/** Whether an entry is drawn as the "新建相册" row. */
export const isCreateRow = (entry: AlbumEntry) => (entry.title ?? '') === '';

/** Observable state of an album choice: the "新建相册" row, albums named here, then the server's. */
export class AlbumChoiceState extends PagedState<AlbumEntry> {
  get familyAlbumList(): readonly AlbumEntry[] {
    return this.data;
  }
}
