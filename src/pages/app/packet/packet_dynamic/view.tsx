import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { r, useController, w } from '@/kit';
import type { PacketDynamicList } from '@/common/entities/app_packet/packet_dynamic_entity';
import { UserStore } from '@/common/store/user_store';
import { formatReal } from '@/common/utils/number/number_format';
import { argb, BackAppBar, EasyRefreshList, FirstLoading, NoData } from '@/common/widgets';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';
import type { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { PacketDynamicController } from './controller';

const TABS = ['收到的福袋', '我发的福袋'];
const ELLIPSIS = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function Totals({ items }: { items: [string, string][] }) {
  return (
    <div
      style={{
        display: 'flex',
        background: 'linear-gradient(135deg, #AD6EFF, #3D71FF)',
        color: '#fff',
        margin: w(30),
        borderRadius: w(20),
        padding: `${w(30)}px 0`,
      }}
    >
      {items.map(([label, value]) => (
        <div key={label} style={{ flex: 1, textAlign: 'center' }}>
          <div style={{ fontSize: r(24), opacity: 0.8 }}>{label}</div>
          <div style={{ fontSize: r(40), marginTop: w(10) }}>{value}</div>
        </div>
      ))}
    </div>
  );
}

function BagRow({ bag, onTap }: { bag: PacketDynamicList; onTap: () => void }) {
  const picture = bag.appName ? bag.appImage : bag.images?.[0];
  return (
    <button
      type="button"
      data-testid="dynamic-row"
      onClick={onTap}
      style={{
        display: 'flex',
        gap: w(20),
        width: '100%',
        padding: w(30),
        marginBottom: 1,
        border: 'none',
        background: '#fff',
        textAlign: 'left',
      }}
    >
      <NetworkImage src={bag.headerUrl ?? ''} width={w(80)} height={w(80)} style={{ borderRadius: '50%' }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: r(28) }}>{bag.userName}</span>
        <span style={{ ...ELLIPSIS, display: 'block', fontSize: r(26), color: '#333', marginTop: w(8) }}>
          {bag.appName || bag.content}
        </span>
        <span style={{ display: 'block', fontSize: r(22), color: '#999', marginTop: w(8) }}>
          {bag.date} · 浏览 {bag.viewCount ?? 0} · 评论 {bag.commentCount ?? 0}
        </span>
      </span>
      {picture && <NetworkImage src={picture} width={w(120)} height={w(120)} />}
    </button>
  );
}

const BagList = observer(function BagList(props: {
  bags: readonly PacketDynamicList[];
  refresh: EasyRefreshController;
  onLoad: () => Promise<void>;
  onTap: (id: number) => void;
}) {
  if (props.bags.length === 0) return <NoData text="暂无数据！" />;
  return (
    <EasyRefreshList onLoad={props.onLoad} noMore={props.refresh.noMore}>
      {props.bags.map((bag, i) => (
        <BagRow key={`${bag.id}-${i}`} bag={bag} onTap={() => props.onTap(bag.id ?? 0)} />
      ))}
    </EasyRefreshList>
  );
});

const Body = observer(function Body({ controller }: { controller: PacketDynamicController }) {
  const { state } = controller;
  const data = state.data;
  if (state.sendNowPage === 0 || !data) return <FirstLoading onTap={() => void controller.asyncLoadInitData()} />;
  const open = (id: number) => controller.jumpPactet(id);
  if (state.tab === 0)
    return (
      <>
        <Totals
          items={[
            ['收到总金额（元）', formatReal(data.received?.receiveAmountCount ?? 0)],
            ['钱包总金额（元）', formatReal(UserStore.to.profile?.amount ?? 0)],
          ]}
        />
        <BagList
          bags={state.receiveData}
          refresh={controller.receiveRefreshController}
          onLoad={() => controller.asyncLoadReceiveData()}
          onTap={open}
        />
      </>
    );
  return (
    <>
      <Totals
        items={[
          ['发出总金额（元）', formatReal(data.send?.sendAmountCount ?? 0)],
          ['影响总人数', String(data.send?.sendImpactCount ?? 0)],
        ]}
      />
      <BagList
        bags={state.sendData}
        refresh={controller.sendRefreshController}
        onLoad={() => controller.asyncLoadSendData()}
        onTap={open}
      />
    </>
  );
});

/** The bag history: "收到的福袋" and "我发的福袋". */
export const PacketDynamicPage = observer(function PacketDynamicPage() {
  const controller = useController(PacketDynamicController);
  const { tab } = controller.state;
  return (
    <IonPage id="packet_dynamic" data-testid="packet_dynamic">
      <BackAppBar title="福袋动态" />
      <div role="tablist" style={{ display: 'flex', background: '#fff' }}>
        {TABS.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            onClick={() => controller.selectTab(index)}
            style={{
              flex: 1,
              border: 'none',
              background: 'none',
              padding: `${w(20)}px 0`,
              fontSize: r(28),
              color: tab === index ? '#3D71FF' : '#666',
              borderBottom: `${w(4)}px solid ${tab === index ? '#3D71FF' : 'transparent'}`,
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <IonContent style={{ '--background': argb(0xfff5f5f5) } as CSSProperties}>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default PacketDynamicPage;
