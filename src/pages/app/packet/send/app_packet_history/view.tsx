/*
 * Shows the earlier apps as a list that loads more on demand. `Body` chooses between first
 * loading, an empty notice and the list, going by the controller's `nowPage` and `data`. Choosing
 * a card calls `itemChick`, which closes the page with that app.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import type { PacketAppHistoryList } from '@/common/entities/app_packet';
import { ACCENT, argb, BackAppBar, EasyRefreshList, FirstLoading, NetworkImage, NoData } from '@/common/widgets';
import { AppPacketHistoryController } from './controller';
import { rowKey } from '@/common/utils/data/row_key';

/**
 * Knows nothing of the controller; the row it stands for is bound into `onUse` by `Body`. An app
 * without a picture passes '' as the image source, and the space of 690 × 300 is still asked for.
 */
function AppCard({ app, onUse }: { app: PacketAppHistoryList; onUse: () => void }) {
  return (
    <div data-testid="history-app" style={{ marginTop: h(20), background: '#fff', padding: w(30) }}>
      <NetworkImage src={app.appImage ?? ''} width={w(690)} height={w(300)} fit="fill" />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(20) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: r(30), fontWeight: 'bold', color: argb(0xff333333) }}>{app.appName}</div>
          <div style={{ fontSize: r(24), color: argb(0xff999999), marginTop: h(8) }}>{app.appIntro}</div>
        </div>
        <button
          type="button"
          data-testid="history-use"
          onClick={onUse}
          style={{
            background: ACCENT,
            color: '#fff',
            border: 'none',
            borderRadius: r(8),
            fontSize: r(26),
            padding: `${h(12)}px ${w(30)}px`,
          }}
        >
          使用
        </button>
      </div>
    </div>
  );
}

const Body = observer(function Body({ c }: { c: AppPacketHistoryController }) {
  const { nowPage, data } = c.state;
  // Must precede the empty check, since `data` is empty before the first page arrives as well and
  // the user would be told there is nothing. A refused first request leaves `nowPage` at 0, so
  // this view remains and a tap loads again.
  if (nowPage === 0) return <FirstLoading load={c.firstLoad} onTap={() => void c.asyncLoadInitData()} />;
  // Reached only after a page has been applied: `nowPage` 1 with no rows means the user has no
  // earlier apps.
  if (data.length === 0)
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <NoData text="暂无数据" />
      </div>
    );
  // `noMore` is read here, inside the observer, so the list learns when the last page has come.
  // Rows are keyed by `rowKey` and not by position.
  return (
    <EasyRefreshList onLoad={() => c.asyncLoadMoreData()} noMore={c.easyRefreshController.noMore}>
      {data.map((app) => (
        <AppCard key={rowKey(app)} app={app} onUse={() => c.itemChick(app)} />
      ))}
    </EasyRefreshList>
  );
});

/** The apps of earlier app bags, one card each with "使用". */
const AppPacketHistoryPage = observer(function AppPacketHistoryPage() {
  // The page only supplies the controller; the reads that change while loading are left to `Body`,
  // so the title bar need not redraw with each page.
  const c = useController(AppPacketHistoryController);
  return (
    <IonPage id="app_packet_history" data-testid="app_packet_history">
      <BackAppBar title="历史应用" />
      <IonContent style={{ '--background': argb(0xfff5f5f5) } as CSSProperties}>
        <Body c={c} />
      </IonContent>
    </IonPage>
  );
});

/**
 * Re-exported as `page` by the screen module.
 */
export default AppPacketHistoryPage;
