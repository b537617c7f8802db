/*
 * Connects the shared flow for refused albums to the request that fetches a refused addition. It
 * defines a load but no send, because a refused request is only displayed here.
 */
import { AlbumRefusedController } from '../../shared/family_controllers';
import { MessageApi } from '@/common/apis/message';
import type { FamilyAlubmAddRefusedData } from '@/common/entities/user/message/family/album_add';
import { FamilyAlbumAddRefusedState } from './state';

/** The "/user/message/family/album_add_refused" page: the refused album addition. */
export class FamilyAlbumAddRefusedController extends AlbumRefusedController<FamilyAlubmAddRefusedData> {
  readonly state = new FamilyAlbumAddRefusedState();
  protected readonly what = 'refused album addition';

  protected load(id: number) {
    return MessageApi.getFamilyAlbumAddRefused(id);
  }
}
