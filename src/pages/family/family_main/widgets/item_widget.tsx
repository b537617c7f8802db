import { observer } from 'mobx-react-lite';
import type { FamilyImageListElement } from '@/common/entities/family';
import { AlbumGroupRow } from '@/common/widgets/album/album_group';

/** One note: the author with the time since it was written, its text and its pictures. */
export const ItemWidget = observer(function ItemWidget({
  note,
  onImageTap,
}: {
  note: FamilyImageListElement;
  onImageTap: (index: number) => void;
}) {
  const post = {
    userHeaderUrl: note.userHeaderUrl,
    userName: note.userName,
    date: note.messageDate,
    content: note.messageContent,
    imagesUrl: note.messageImages,
  };
  return <AlbumGroupRow group={post} onImageTap={onImageTap} testId="family-note" />;
});
