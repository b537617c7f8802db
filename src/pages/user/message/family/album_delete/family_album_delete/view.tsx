import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AlbumSections } from '@/common/widgets/album_sections/album_sections';
import { ApprovalFrame, Gap } from '@/common/widgets/message/approval_frame';
import { FamilyHeader } from '../../shared/family_header';
import { FamilyAlbumDeleteController } from './controller';

/** "家族相册删除确认": the uploads album by album, each to tick. */
export const FamilyAlbumDeletePage = observer(function FamilyAlbumDeletePage() {
  const controller = useController(FamilyAlbumDeleteController);
  const { data, fieldId } = controller.state;
  const body = data && (
    <>
      <FamilyHeader name={data.familyName} image={data.familyImageUrl} />
      <Gap height={40} />
      <AlbumSections
        albums={data.album}
        ticks={{ selected: fieldId, onToggle: (id) => controller.itemCheck(id) }}
        onImage={(upload, index) => controller.dialogImage(upload, index)}
      />
    </>
  );
  return (
    <ApprovalFrame
      id="family_album_delete"
      title="家族相册删除确认"
      body={body}
      onRetry={() => void controller.asyncLoadInitData()}
      onCheckAll={() => controller.checkAll()}
      decision={{ confirmText: '确认修改', onDecide: (type) => void controller.submit(type) }}
      endSpace={130}
    />
  );
});

export default FamilyAlbumDeletePage;
