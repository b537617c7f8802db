import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { DoneButton } from '@/common/widgets/app_bar/done_button';
import { AlbumSelectWidget, ImageListWidget, TextFieldWidget } from '@/common/widgets/album/upload_widgets';
import { DeleteBar } from '@/common/widgets/picked_image_grid/picked_image_grid';
import { UserAlbumAddController } from './controller';

const GREY = { '--background': '#F5F5F5' } as CSSProperties;

/** The upload into a member's album "/family/user/album/add". */
export const UserAlbumAddPage = observer(function UserAlbumAddPage() {
  const controller = useController(UserAlbumAddController);
  return (
    <IonPage id="user_album_add" data-testid="user_album_add">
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

export default UserAlbumAddPage;
