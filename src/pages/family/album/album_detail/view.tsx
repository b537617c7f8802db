import { IonContent, IonFab, IonFabButton, IonIcon, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, useController } from '@/kit';
import { ACCENT, argb, EasyRefreshList, FirstLoading } from '@/common/widgets';
import { AlbumGroupRow } from '@/common/widgets/album/album_group';
import { AlbumAppBar, AlbumHeader } from '@/common/widgets/album/album_header';
import { AlbumDetailController } from './controller';

const WHITE_PAGE = { '--background': '#FFFFFF' } as CSSProperties;

const Body = observer(function Body({ controller }: { controller: AlbumDetailController }) {
  const { state } = controller;
  const detail = state.familyAlbumDetail;
  if (!detail) return <FirstLoading onTap={() => void controller.asyncLoadInitData()} />;
  return (
    <>
      <AlbumHeader detail={detail} />
      <div style={{ height: h(20), background: argb(0xfff5f5f5) }} />
      <EasyRefreshList
        noMore={controller.easyRefreshController.noMore}
        // Neither indicator waits: the list changes when the reply arrives.
        onRefresh={async () => void controller.asyncLoadInitData()}
        onLoad={async () => void controller.asyncLoadInitDataMore()}
      >
        {state.familyAlbumList.map((group, index) => (
          <AlbumGroupRow
            key={`${group.id ?? 'x'}-${index}`}
            group={group}
            onImageTap={(i) => controller.dialogImags(i, group)}
          />
        ))}
      </EasyRefreshList>
    </>
  );
});

/** One family album "/family/album/detail". */
export const AlbumDetailPage = observer(function AlbumDetailPage() {
  const controller = useController(AlbumDetailController);
  return (
    <IonPage id="album_detail" data-testid="album_detail">
      <AlbumAppBar state={controller.state} title={controller.state.familyAlbumDetail?.albumTitle ?? ''} />
      <IonContent style={WHITE_PAGE} scrollEvents onIonScroll={(event) => controller.onScroll(event.detail.scrollTop)}>
        <Body controller={controller} />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label="上传照片"
            data-testid="album-add"
            onClick={() => void controller.uploadImag()}
            style={{ '--background': ACCENT, '--box-shadow': 'none' } as CSSProperties}
          >
            <IonIcon icon={add} style={{ color: '#fff' }} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
});

export default AlbumDetailPage;
