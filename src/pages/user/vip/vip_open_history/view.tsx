/*
 * Shows the user's VIP purchases as a list that loads further pages when pulled up. The page
 * component obtains the controller and hands it to the body, which chooses between the first-load
 * view, an empty notice and the list according to the paging state. As an observer of its own, the
 * body re-renders when rows or page number change.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import type { UserVipBuyHistoryListElement } from '@/common/entities/user/user_vip_buy_history';
import { argb, BackAppBar, EasyRefreshList, FirstLoading, NetworkImage, NoData } from '@/common/widgets';
import { VipOpenHistoryController } from './controller';
import { rowKey } from '@/common/utils/data/row_key';

/**
 * Shared by the row wrapper and the strip after the last row, so both have the same white ground.
 */
const WHITE = { background: '#fff' } satisfies CSSProperties;
const GREY = { color: argb(0xff999999), fontSize: r(24), marginTop: h(16) } satisfies CSSProperties;

/** One purchase: the tier's picture, name and date, then the validity and the opening time. */
const HistoryItem = observer(function HistoryItem({ item }: { item: UserVipBuyHistoryListElement }) {
  // Absent fields fall back to an empty string, so a purchase with gaps keeps its layout and its
  // captions.
  return (
    <div
      data-testid="vip-history-item"
      style={{
        width: w(690),
        boxSizing: 'border-box',
        margin: `${h(20)}px auto 0`,
        padding: `${h(24)}px ${w(24)}px`,
        border: `${w(1)}px solid ${argb(0xffeeeeee)}`,
        borderRadius: r(10),
        background: '#fff',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <NetworkImage src={item.vipImageLink ?? ''} width={w(80)} height={w(80)} style={{ borderRadius: r(8) }} />
        <span style={{ marginLeft: w(20), color: '#000', fontWeight: 700, fontSize: r(30) }}>{item.vipName ?? ''}</span>
        <span style={{ flex: 1, textAlign: 'right', color: argb(0xff666666), fontSize: r(28) }}>
          {item.vipDate ?? ''}
        </span>
      </div>
      <div style={GREY}>有效期至：{item.vipEndDate ?? ''}</div>
      <div style={GREY}>开通时间：{item.vipOpenDate ?? ''}</div>
    </div>
  );
});

const Body = observer(function Body({ controller }: { controller: VipOpenHistoryController }) {
  const { state, easyRefreshController } = controller;
  // This test must come before the one for no rows: before the first page arrives the list is
  // empty too, and the empty notice would show during loading. After an empty page 1, `nowPage` is
  // 1 with 0 rows, and the notice is right. A tap here starts the first load again.
  if (state.nowPage === 0)
    return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  if (state.data.length === 0) return <NoData text="暂无数据！" />;
  // `onLoad` drops the controller's promise, so the one the list receives resolves at once;
  // whether more can be pulled is told by `noMore` alone.
  return (
    <EasyRefreshList
      noMore={easyRefreshController.noMore}
      // The footer does not wait for the page.
      onLoad={async () => void controller.asyncLoadInitDataMore()}
      items={state.data}
      itemKey={(item) => rowKey(item)}
      renderItem={(item) => (
        <div style={WHITE}>
          <HistoryItem item={item} />
        </div>
      )}
      after={<div style={{ ...WHITE, height: h(20) }} />}
    />
  );
});

/** The VIP purchase history "/user/vip/history". */
const VipOpenHistoryPage = observer(function VipOpenHistoryPage() {
  const controller = useController(VipOpenHistoryController);
  return (
    <IonPage id="vip_open_history" data-testid="vip_open_history">
      <BackAppBar title="开通记录" />
      <IonContent>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default VipOpenHistoryPage;
