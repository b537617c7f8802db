import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController } from '@/kit';
import { BackAppBar, EasyRefreshList, FirstLoading } from '@/common/widgets';
import { AlbumSelectController } from './controller';
import { ItemWidget } from './widgets/item_widget';

const WHITE = { '--background': '#FFFFFF' } as CSSProperties;

const Body = observer(function Body({ controller }: { controller: AlbumSelectController }) {
  const { state } = controller;
  if (state.nowPage === 0) return <FirstLoading onTap={() => void controller.asyncLoadInitData()} />;
  return (
    <EasyRefreshList noMore={controller.easyRefreshController.noMore} onLoad={() => controller.asyncLoadInitDataMore()}>
      {state.familyAlbumList.map((entry, index) => (
        <ItemWidget
          key={`${entry.id ?? 'x'}-${entry.title ?? ''}-${index}`}
          entry={entry}
          onCreate={() => void controller.createAlbum()}
          onChoose={() => controller.choose(entry)}
        />
      ))}
    </EasyRefreshList>
  );
});

/** The album choice "/family/album/select". */
export const AlbumSelectPage = observer(function AlbumSelectPage() {
  const controller = useController(AlbumSelectController);
  return (
    <IonPage id="album_select" data-testid="album_select">
      <BackAppBar title="选择相册" />
      <IonContent style={WHITE}>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default AlbumSelectPage;
