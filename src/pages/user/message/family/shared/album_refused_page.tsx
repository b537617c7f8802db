import { observer } from 'mobx-react-lite';
import { AlbumSections } from '@/common/widgets/album_sections/album_sections';
import type { AlbumRefusedController, AlbumRequest } from './family_controllers';
import { RefusedFrame, type RefusedRequest } from './refused_frame';

/** A refused album request: the family, who refused it, then the uploads album by album. */
export const AlbumRefusedPage = observer(function AlbumRefusedPage<D extends AlbumRequest & RefusedRequest>({
  controller,
  id,
  title,
  safeArea,
}: {
  controller: AlbumRefusedController<D>;
  id: string;
  title: string;
  /** The body lies inside the safe area (the addition page). */
  safeArea?: boolean;
}) {
  const { data } = controller.state;
  return (
    <RefusedFrame
      id={id}
      title={title}
      data={data}
      safeArea={safeArea}
      plainPicture
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
    >
      {data && <AlbumSections albums={data.album} onImage={(upload, index) => controller.dialogImage(upload, index)} />}
    </RefusedFrame>
  );
});
