import { FamilyUserApi } from '@/common/apis/family_user';
import type { FormInput } from '@/common/utils/http/multipart';
import { AlbumUploadController } from '@/common/flows/album/upload_controller';
import { memberUserId } from '../shared/member_albums';

/** The upload into a member's album: pictures in order, one description, the album aimed at. */
export class UserAlbumAddController extends AlbumUploadController {
  protected readonly selectRoute = '/family/user/album/select';

  /** The member whose album receives the upload. */
  get userId(): number {
    return memberUserId(this.arguments);
  }

  protected override selectArguments() {
    // The choice lists the albums of the member the upload goes to, which the route names.
    return { userId: this.userId };
  }

  protected override uploadForm() {
    return { ...super.uploadForm(), user_id: this.userId };
  }

  protected send(form: FormInput) {
    return FamilyUserApi.uploadUserAlbumImages(form);
  }
}
