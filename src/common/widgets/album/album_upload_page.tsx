/*
 * Lays out the upload form and leaves its data and actions to one controller, which the three form
 * widgets share. The app bar's button follows `canSubmit` and starts `submit`, whose result is not
 * awaited here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { BackAppBar } from '../app_bar/back_app_bar';
import { DoneButton } from '../app_bar/done_button';
import { DeleteBar } from '../picked_image_grid/picked_image_grid';
import { AlbumSelectWidget, ImageListWidget, TextFieldWidget, type AlbumUploadActions } from './upload_widgets';

const GREY = { '--background': '#F5F5F5' } as CSSProperties;

/** An upload page "上传图片": the description, the album, the photographs and "完成"; `id` names the screen. */
export const AlbumUploadPage = observer(function AlbumUploadPage({
  id,
  controller,
}: {
  id: string;
  controller: AlbumUploadActions;
}) {
  // `DeleteBar` stands outside `IonContent`, so it does not scroll away with the form, and it gets
  // only the state, not the whole controller.
  return (
    <IonPage id={id} data-testid={id}>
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
