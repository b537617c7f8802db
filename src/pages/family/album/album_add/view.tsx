import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { DoneButton } from '@/common/widgets/app_bar/done_button';
import { AlbumSelectWidget, ImageListWidget, TextFieldWidget } from '@/common/widgets/album/upload_widgets';
import { DeleteBar } from '@/common/widgets/picked_image_grid/picked_image_grid';
import { AlbumAddController } from './controller';

const GREY = { '--background': '#F5F5F5' } as CSSProperties;

/** The upload into a family album "/family/album/add". */
export const AlbumAddPage = observer(function AlbumAddPage() {
  const controller = useController(AlbumAddController);
  return (
    <IonPage id="album_add" data-testid="album_add">
      <BackAppBar
        title="上传图片"
        end={<DoneButton enabled={controller.state.canSubmit} fontSize={26} onPress={() => void controller.submit()} />}
      />
      <IonContent style={GREY}>
        <TextFieldWidget controller={controller} />
        <AlbumSelectWidget controller={controller} />
        <ImageListWidget controller={controller} />
      </IonContent>
      <DeleteBar state={controller.state} />
    </IonPage>
  );
});

export default AlbumAddPage;
