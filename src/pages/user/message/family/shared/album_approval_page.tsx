/*
 * Lays out an album approval for both additions and deletions: the family header, then the uploads
 * with their ticks, inside the shared approval frame. Ticks, picture taps, loading and the
 * decision all go back to the controller, and the page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { AlbumSections } from '@/common/widgets/album_sections/album_sections';
import { ApprovalFrame, Gap } from '@/common/widgets/message/approval_frame';
import { FamilyHeader } from './family_header';
import type { AlbumApprovalController, AlbumRequest } from './family_controllers';

/** An album approval: the family, then the uploads album by album, each to tick. */
export const AlbumApprovalPage = observer(function AlbumApprovalPage<D extends AlbumRequest>({
  controller,
  id,
  title,
}: {
  controller: AlbumApprovalController<D, 'familyAlbumAdd' | 'familyAlbumDelete'>;
  id: string;
  title: string;
}) {
  // `fieldId` holds photo ids on this page, the ones sent as "photo_id". Reading it inside the
  // observer redraws the ticks when the selection changes.
  const { data, fieldId } = controller.state;
  // Stays undefined until the detail has loaded.
  const body = data && (
    <>
      <FamilyHeader name={data.familyName} image={data.familyImageUrl} />
      <Gap height={40} />
      <AlbumSections
        albums={data.album}
        ticks={{ selected: fieldId, onToggle: (photoId) => controller.itemCheck(photoId) }}
        onImage={(upload, index) => controller.dialogImage(upload, index)}
      />
    </>
  );
  return (
    <ApprovalFrame
      id={id}
      title={title}
      body={body}
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
      onCheckAll={() => controller.checkAll()}
      decision={{ confirmText: '确认修改', onDecide: (type) => void controller.submit(type) }}
      endSpace={130}
    />
  );
});
