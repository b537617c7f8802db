import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { r, useController, w } from '@/kit';
import type { PacketMessageList } from '@/common/entities/app_packet';
import { argb, BackAppBar, EasyRefreshList, FirstLoading, NoData } from '@/common/widgets';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';
import { PacketMessageController } from './controller';

const ELLIPSIS = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function Comment({ item, controller }: { item: PacketMessageList; controller: PacketMessageController }) {
  return (
    <div data-testid="feed-row" style={{ background: '#fff', padding: w(30), marginBottom: w(20) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
        <NetworkImage src={item.sendHeaderUrl ?? ''} width={w(80)} height={w(80)} style={{ borderRadius: '50%' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...ELLIPSIS, fontSize: r(28) }}>
            {item.sendUserName}
            <span style={{ color: '#999' }}> 评论了 </span>
            {item.packetUserName}
          </div>
          <div style={{ color: '#999', fontSize: r(22) }}>{item.commentDate}</div>
        </div>
      </div>
      <div style={{ fontSize: r(28), margin: `${w(20)}px 0`, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
        {item.commentContent}
      </div>
      {item.commentImage && (
        <button
          type="button"
          onClick={() => controller.dialogImage(item.commentImage ?? '')}
          style={{ border: 'none', padding: 0, background: 'none' }}
        >
          <img src={item.commentImage} alt="" style={{ width: w(314), display: 'block' }} />
        </button>
      )}
      <button
        type="button"
        data-testid="feed-bag"
        onClick={() => controller.jumpPactet(item.packetId ?? 0)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          width: '100%',
          marginTop: w(20),
          padding: w(16),
          border: 'none',
          background: '#f5f5f5',
          textAlign: 'left',
        }}
      >
        <NetworkImage src={(item.packetImage || item.packetHeaderUrl) ?? ''} width={w(100)} height={w(100)} />
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ display: 'block', fontSize: r(26) }}>@{item.packetUserName}</span>
          <span style={{ ...ELLIPSIS, display: 'block', color: '#666', fontSize: r(24) }}>{item.packetContent}</span>
        </span>
      </button>
    </div>
  );
}

const Feed = observer(function Feed({ controller }: { controller: PacketMessageController }) {
  const { data } = controller.state;
  if (data.length === 0) return <NoData text="暂无数据！" />;
  return (
    <EasyRefreshList onLoad={() => controller.asyncLoadMoreData()} noMore={controller.refreshController.noMore}>
      {data.map((item, i) => (
        <Comment key={i} item={item} controller={controller} />
      ))}
    </EasyRefreshList>
  );
});

/** The comment feed: who commented on which bag, page by page. */
export const PacketMessagePage = observer(function PacketMessagePage() {
  const controller = useController(PacketMessageController);
  return (
    <IonPage id="packet_message" data-testid="packet_message">
      <BackAppBar title="留言动态" />
      <IonContent style={{ '--background': argb(0xfff5f5f5) } as CSSProperties}>
        {controller.state.nowPage === 0 ? (
          <FirstLoading onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <Feed controller={controller} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default PacketMessagePage;
