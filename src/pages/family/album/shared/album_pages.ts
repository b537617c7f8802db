import { action, makeObservable, observable } from 'mobx';
import { navigator } from '@/kit';
import { FamilyApi } from '@/common/apis/family';
import type { FamilyAlbumListData } from '@/common/entities/family';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { MAX_PICKED_IMAGES } from '@/common/widgets/picked_image_grid/picked_images';
import { galleryPicker } from '@/platform/gallery';

/** The load state of a paged album list: whether its footer shows that no more pages come. */
export class AlbumRefreshController {
  noMore = false;

  constructor() {
    makeObservable(this, { noMore: observable, finishLoad: action, resetLoadState: action });
  }

  /** Loading has finished; with `noMore` the footer turns to "没有更多数据". */
  finishLoad(noMore = false): void {
    this.noMore = noMore;
  }

  /** The list may load again. */
  resetLoadState(): void {
    this.noMore = false;
  }
}

/** One page of the family's albums; a refusal shows its message and gives null, as does a failed request. */
export async function fetchAlbumPage(page: number): Promise<FamilyAlbumListData | null> {
  const reply = await serverCall('family album page', () => FamilyApi.initFamilyAlbumData(page));
  if (!reply) return null;
  if (reply.status !== 200 || !reply.data) {
    DialogWidget.toast(reply.msg ?? '');
    return null;
  }
  return reply.data;
}

/** The album the upload page aims at when it opens. */
export interface UploadTarget {
  title: string;
  id: number;
}

/**
 * Lets the user pick up to nine pictures, then opens the upload page with them aimed at `target`.
 * Resolves true when the upload page closed with a result, false when nothing was picked or it was left.
 */
export async function pickAndUpload(target: UploadTarget): Promise<boolean> {
  const files = await galleryPicker()
    .pickImages({ max: MAX_PICKED_IMAGES, selected: [] })
    .catch(() => null);
  if (!files) return false;
  const result = await navigator.toNamed('/family/album/add', { arguments: { ...target, files } });
  return result !== undefined && result !== null;
}
