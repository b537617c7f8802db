/*
 * Shows the bag history as two tabs under a title bar, one for received and one for sent bags.
 * Until the first load succeeds the body is a loading screen whose tap tries again; then the
 * selected tab shows its two totals above its paged list. The tab bar and the swipe work on the
 * same tab controller, so either changes the page. The parts that read controller state are
 * wrapped in observer, which redraws them when that state changes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController } from '@/kit';
import type { PacketDynamicList } from '@/common/entities/app_packet/packet_dynamic_entity';
import { UserStore } from '@/common/store/user_store';
import { formatReal } from '@/common/utils/number/number_format';
import { argb, BackAppBar, EasyRefreshList, FirstLoading, NoData } from '@/common/widgets';
import type { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { useTabSwipe } from '@/common/widgets/ui/tab_swipe';
import { BagTabBar } from '../shared/bag_tab_bar';
import { PacketDynamicController } from './controller';
import { BagItem } from './widgets/bag_item';
import { idOrRowKey } from '@/common/utils/data/row_key';

const TABS = ['收到的福袋', '我发的福袋'];

function Total({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: r(40), fontWeight: 'bold', color: '#000' }}>{value}</div>
      <div style={{ fontSize: r(24), color: argb(0xff999999), marginTop: h(10) }}>{label}</div>
    </div>
  );
}

/** Two totals on white, value above label, divided by a short line; a one-unit line below. */
function Totals({ items }: { items: [[string, string], [string, string]] }) {
  // Destructured by position: the first pair goes to the left of the divider, the second to the
  // right. Values arrive already formatted, so amounts and plain counts can share this layout.
  const [[leftValue, leftLabel], [rightValue, rightLabel]] = items;
  return (
    <div
      data-testid="dynamic-totals"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: '#fff',
        padding: `${h(40)}px 0`,
        borderBottom: `${h(1)}px solid ${argb(0xffeeeeee)}`,
      }}
    >
      <Total value={leftValue} label={leftLabel} />
      <div style={{ width: 1, height: h(60), background: argb(0xffeeeeee) }} />
      <Total value={rightValue} label={rightLabel} />
    </div>
  );
}

const BagList = observer(function BagList(props: {
  firstPage: readonly PacketDynamicList[] | undefined;
  bags: readonly PacketDynamicList[];
  refresh: EasyRefreshController;
  onLoad: () => Promise<void>;
  onTap: (id: number) => void;
}) {
  // Judged by the first page in the reply, not by the paged rows. An undefined list and an empty
  // one both show the notice, and the totals above stay visible.
  if (!props.firstPage?.length) return <NoData text="暂无数据！" />;
  // Rows are keyed by the bag's id through idOrRowKey, which is also given the bag itself for rows
  // without an id.
  return (
    <EasyRefreshList onLoad={props.onLoad} noMore={props.refresh.noMore}>
      {props.bags.map((bag) => (
        <div key={idOrRowKey(bag.id, bag)} style={{ borderBottom: `1px solid ${argb(0xffeeeeee)}` }}>
          <BagItem bag={bag} onOpen={() => props.onTap(bag.id ?? 0)} />
        </div>
      ))}
    </EasyRefreshList>
  );
});

const TabPage = observer(function TabPage({ controller }: { controller: PacketDynamicController }) {
  const { data } = controller.state;
  const open = (id: number) => controller.jumpPactet(id);
  // Index 0 is received. Its second total is the wallet balance, which comes from the user's
  // profile and not from the history reply; until a profile is there it counts as 0.
  if (controller.tabController.index === 0)
    return (
      <>
        <Totals
          items={[
            [formatReal(data?.received?.receiveAmountCount ?? 0), '收到总金额（元）'],
            [formatReal(UserStore.to.profile?.amount ?? 0), '钱包总金额（元）'],
          ]}
        />
        <BagList
          firstPage={data?.received?.list}
          bags={controller.state.receiveData}
          refresh={controller.receiveRefreshController}
          onLoad={() => controller.asyncLoadReceiveData()}
          onTap={open}
        />
      </>
    );
  // The second total is a number of people, so it is written with String: 12 stays 12, where
  // formatReal would add a decimal.
  return (
    <>
      <Totals
        items={[
          [formatReal(data?.send?.sendAmountCount ?? 0), '发出总金额（元）'],
          [String(data?.send?.sendImpactCount ?? 0), '影响总人数'],
        ]}
      />
      <BagList
        firstPage={data?.send?.list}
        bags={controller.state.sendData}
        refresh={controller.sendRefreshController}
        onLoad={() => controller.asyncLoadSendData()}
        onTap={open}
      />
    </>
  );
});

const Body = observer(function Body({ controller }: { controller: PacketDynamicController }) {
  // Stays above the early return below, because React needs the same hooks in the same order on
  // each render.
  const swipe = useTabSwipe(() => controller.tabController);
  const { state } = controller;
  // Both parts are needed: sendNowPage tells that a first page arrived, and data holds the totals.
  // This is the reverse of the condition given to firstLoad, so the two must change together.
  if (state.sendNowPage === 0 || !state.data)
    return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  // The minimum height lets a swipe register below a short list. Keying by tab index remounts the
  // page on a switch, so component state inside one tab's list is not carried into the other; the
  // loaded rows survive, as they live in the controller.
  return (
    <div {...swipe} data-testid="dynamic-tab-page" style={{ minHeight: '100%' }}>
      <TabPage key={controller.tabController.index} controller={controller} />
    </div>
  );
});

/** The bag history: "收到的福袋" and "我发的福袋". */
const PacketDynamicPage = observer(function PacketDynamicPage() {
  const controller = useController(PacketDynamicController);
  return (
    <IonPage id="packet_dynamic" data-testid="packet_dynamic">
      <BackAppBar title="福袋动态" />
      <BagTabBar labels={TABS} tabs={controller.tabController} spread />
      <IonContent style={{ '--background': argb(0xfff5f5f5) } as CSSProperties}>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default PacketDynamicPage;
