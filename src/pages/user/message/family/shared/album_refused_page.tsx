import { observer } from 'mobx-react-lite';
import { AlbumSections } from '@/common/widgets/album_sections/album_sections';
import { ApprovalFrame, Gap } from '@/common/widgets/message/approval_frame';
import { NameTags } from '@/common/widgets/message/name_tags';
import { FamilyHeader } from './family_header';
import type { AlbumRefusedController, AlbumRequest } from './family_controllers';

interface RefusedAlbumRequest extends AlbumRequest {
  refusedPersons?: readonly string[];
}

/** A refused album request: the family, who refused it, then the uploads album by album. */
export const AlbumRefusedPage = observer(function AlbumRefusedPage<D extends RefusedAlbumRequest>({
  controller,
  id,
  title,
}: {
  controller: AlbumRefusedController<D>;
  id: string;
  title: string;
}) {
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
      id={id}
      title={title}
      body={body}
      onRetry={() => void controller.asyncLoadInitData()}
      endSpace={30}
    />
  );
});
