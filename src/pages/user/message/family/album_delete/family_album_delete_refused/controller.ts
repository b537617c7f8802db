/*
 * Connects the shared flow for refused albums to the request that fetches a refused deletion. Only
 * loading is supplied, with no send, because nothing is left to decide on this page.
 */
import { AlbumRefusedController } from '../../shared/family_controllers';
import { MessageApi } from '@/common/apis/message';
import type { FamilyAlubmDeleteRefusedData } from '@/common/entities/user/message/family/album_delete';
import { FamilyAlbumDeleteRefusedState } from './state';

/** The "/user/message/family/album_delete_refused" page: the refused album deletion. */
export class FamilyAlbumDeleteRefusedController extends AlbumRefusedController<FamilyAlubmDeleteRefusedData> {
  readonly state = new FamilyAlbumDeleteRefusedState();
  protected readonly what = 'refused album deletion';

  protected load(id: number) {
    return MessageApi.getFamilyAlbumDeleteRefused(id);
  }
}
