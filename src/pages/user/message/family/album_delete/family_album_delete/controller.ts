/*
 * Connects the shared album approval flow to the album deletion requests: one call loads the
 * request by message id, the other sends the member's decision, and the rest is inherited.
 */
import { AlbumApprovalController } from '../../shared/family_controllers';
import { MessageApi } from '@/common/apis/message';
import type { FamilyAlubmDeleteData } from '@/common/entities/user/message/family/album_delete';
import type { FormValue } from '@/common/utils/http/multipart';
import { FamilyAlbumDeleteState } from './state';

/** The "/user/message/family/album_delete" page: the album deletion. */
export class FamilyAlbumDeleteController extends AlbumApprovalController<FamilyAlubmDeleteData, 'familyAlbumDelete'> {
  readonly state = new FamilyAlbumDeleteState();
  protected readonly what = 'album deletion';
  /**
   * Repeats the literal given as the second type argument; change both together.
   */
  protected readonly kind = 'familyAlbumDelete';

  protected load(id: number) {
    return MessageApi.getFamilyAlbumDelete(id);
  }

  protected send(form: Map<string, FormValue>) {
    return MessageApi.getFamilyAlbumDeleteSuccess(form);
  }
}
