import { FamilyApi } from '@/common/apis/family';
import { AppService } from '@/common/services/app_service';
import type { FormInput } from '@/common/utils/http/multipart';
import { AlbumUploadController } from '@/common/flows/album/upload_controller';

/** The upload into a family album: pictures in order, one description, the album aimed at. */
export class AlbumAddController extends AlbumUploadController {
  protected readonly selectRoute = '/family/album/select';

  protected send(form: FormInput) {
    return FamilyApi.uploadAlbumImages(form);
  }

  // Accepted even when the user has left meanwhile: the family tab still shows the new pictures.
  protected override onUploaded(): void {
    AppService.to.familyReload();
  }
}
