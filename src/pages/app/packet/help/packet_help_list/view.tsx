/*
 * Draws the list of instructions. The page chooses between the first-load placeholder and the rows
 * by nowPage, which is 0 until a page has arrived. The rows call back into the controller, either
 * for the next page or to open an article.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { r, useController, w } from '@/kit';
import { argb, BackAppBar, EasyRefreshList, FirstLoading } from '@/common/widgets';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';
import { PacketHelpListController } from './controller';

/**
 * An observer of its own, so the rows and the noMore flag are tracked here rather than in the
 * page. onLoad returns the controller's promise, which lets the list wait for the request. In each
 * row the text column has minWidth 0, so it can shrink beside the picture instead of pushing the
 * row wider.
 */
const List = observer(function List({ controller }: { controller: PacketHelpListController }) {
  return (
    <EasyRefreshList onLoad={() => controller.asyncLoadMoreData()} noMore={controller.refreshController.noMore}>
      {controller.state.data.map((entry) => (
        <button
          key={entry.id}
          type="button"
          data-testid="help-row"
          onClick={() => controller.jumpHelpDetail(entry.id ?? 0)}
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: w(20),
            width: '100%',
            padding: w(30),
            border: 'none',
            borderTop: `1px solid ${argb(0xffeeeeee)}`,
            background: '#fff',
            textAlign: 'left',
          }}
        >
          <NetworkImage src={entry.image ?? ''} width={w(80)} height={w(80)} />
          <span style={{ flex: 1, minWidth: 0 }}>
            <span style={{ display: 'block', fontSize: r(30), color: argb(0xff333333) }}>{entry.title}</span>
            <span
              data-testid="help-intro"
              style={{ display: 'block', fontSize: r(24), color: argb(0xffc1c1c1), marginTop: w(10) }}
            >
              {entry.intro}
            </span>
          </span>
        </button>
      ))}
    </EasyRefreshList>
  );
});

/** The lucky-bag instructions: picture, title and summary of each article. */
const PacketHelpListPage = observer(function PacketHelpListPage() {
  // Reading nowPage during render is what swaps the placeholder for the list when the first page
  // lands.
  const controller = useController(PacketHelpListController);
  return (
    <IonPage id="packet_help_list" data-testid="packet_help_list">
      <BackAppBar title="使用说明" />
      <IonContent style={{ '--background': argb(0xfff5f5f5) } as CSSProperties}>
        {controller.state.nowPage === 0 ? (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <List controller={controller} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default PacketHelpListPage;
