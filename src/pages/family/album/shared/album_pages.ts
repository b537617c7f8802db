import { FamilyApi } from '@/common/apis/family';
import { fetchPage } from '@/common/widgets/album/album_pages';

/** One page of the family's albums; null after a refusal (its message shown) or a failed request. */
export const fetchAlbumPage = (page: number) =>
  fetchPage('family album page', () => FamilyApi.initFamilyAlbumData(page));
