import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { ACCENT, BackAppBar, EasyRefreshList, FirstLoading, NoData } from '@/common/widgets';
import { AlbumListController } from './controller';
import { ItemWidget } from './widgets/item_widget';

const GREY = { '--background': '#F5F5F5' } as CSSProperties;

const Body = observer(function Body({ controller }: { controller: AlbumListController }) {
  const { state } = controller;
  if (state.nowPage === 0) return <FirstLoading onTap={() => void controller.asyncLoadInitData()} />;
  if (state.familyAlbumList.length === 0) return <NoData text="暂无数据！" />;
  const single = state.familyAlbumList.length === 1;
  return (
    <EasyRefreshList
      noMore={controller.easyRefreshController.noMore}
      onRefresh={() => controller.asyncLoadInitData()}
      onLoad={() => controller.asyncLoadInitDataMore()}
    >
      <div
        data-testid="album-cards"
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: single ? 'flex-start' : 'center',
          gap: `${h(22)}px ${w(22)}px`,
          padding: `${h(22)}px ${single ? w(30) : 0}px`,
        }}
      >
        {state.familyAlbumList.map((album, index) => (
          <ItemWidget
            key={`${album.id ?? 'x'}-${index}`}
            album={album}
            onTap={() => void controller.jumpDetail(album.id ?? 0)}
          />
        ))}
      </div>
    </EasyRefreshList>
  );
});

/** The family's albums "/family/album/list". */
export const AlbumListPage = observer(function AlbumListPage() {
  const controller = useController(AlbumListController);
  const upload = (
    <button
      type="button"
      data-testid="album-upload"
      onClick={() => void controller.uploadImag()}
      style={{ background: 'none', border: 'none', color: ACCENT, fontSize: r(28), marginRight: w(20) }}
    >
      上传
    </button>
  );
  return (
    <IonPage id="album_list" data-testid="album_list">
      <BackAppBar title={`${controller.state.title}相册`} end={upload} />
      <IonContent style={GREY}>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default AlbumListPage;
