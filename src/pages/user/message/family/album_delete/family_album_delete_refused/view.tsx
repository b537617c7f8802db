import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AlbumSections } from '@/common/widgets/album_sections/album_sections';
import { ApprovalFrame, Gap } from '@/common/widgets/message/approval_frame';
import { FamilyHeader } from '../../shared/family_header';
import { NameTags } from '@/common/widgets/message/name_tags';
import { FamilyAlbumDeleteRefusedController } from './controller';

/** "家族相册删除确认失败": the refused uploads and who refused them. */
export const FamilyAlbumDeleteRefusedPage = observer(function FamilyAlbumDeleteRefusedPage() {
  const controller = useController(FamilyAlbumDeleteRefusedController);
  const { data } = controller.state;
  const body = data && (
    <>
      <FamilyHeader name={data.familyName} image={data.familyImageUrl} />
      <Gap height={40} />
      <NameTags title="确认名单" names={data.refusedPersons} gap={30} />
      <Gap height={40} />
      <AlbumSections albums={data.album} onImage={(upload, index) => controller.dialogImage(upload, index)} />
    </>
  );
  return (
    <ApprovalFrame
      id="family_album_delete_refused"
      title="家族相册删除确认失败"
      body={body}
      onRetry={() => void controller.asyncLoadInitData()}
      endSpace={30}
    />
  );
});

export default FamilyAlbumDeleteRefusedPage;
