/*
 * Connects the shared album approval flow to the album addition requests: this class gives the
 * state, the labels and the two calls, and everything else is inherited.
 */
import { AlbumApprovalController } from '../../shared/family_controllers';
import { MessageApi } from '@/common/apis/message';
import type { FamilyAlubmAddData } from '@/common/entities/user/message/family/album_add';
import type { FormValue } from '@/common/utils/http/multipart';
import { FamilyAlbumAddState } from './state';

/** The "/user/message/family/album_add" page: the album addition. */
export class FamilyAlbumAddController extends AlbumApprovalController<FamilyAlubmAddData, 'familyAlbumAdd'> {
  readonly state = new FamilyAlbumAddState();
  protected readonly what = 'album addition';
  protected readonly kind = 'familyAlbumAdd';

  protected load(id: number) {
    return MessageApi.getFamilyAlbumAdd(id);
  }

  /**
   * Passes the form on unchanged, so its fields are settled before this point.
   */
  protected send(form: Map<string, FormValue>) {
    return MessageApi.getFamilyAlbumAddSuccess(form);
  }
}
