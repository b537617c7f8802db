import { FamilyApi } from '@/common/apis/family';

/** Asks for one page of the family's albums. */
export const fetchAlbumPage = (page: number) => FamilyApi.initFamilyAlbumData(page);
