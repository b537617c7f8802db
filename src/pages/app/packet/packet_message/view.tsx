/*
 * Draws the comment feed as a list of cards that loads further pages on demand. The page shows the
 * first-load placeholder while nowPage is 0 and hands over to Feed afterwards, which draws either
 * the empty notice or the rows. A row sends its taps to the controller, from the comment's picture
 * or from the bag card. Page and Feed are observers, so new rows and the end-of-list flag redraw
 * them without local state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import type { PacketMessageList } from '@/common/entities/app_packet';
import { argb, BackAppBar, EasyRefreshList, FirstLoading, NoData } from '@/common/widgets';
import { PacketMessageController } from './controller';
import { rowKey } from '@/common/utils/data/row_key';

const LIGHT_GREY = argb(0xffaeaeae);
const CARD_GROUND = argb(0xfff5f5f5);
const BAG_PICTURE = 150;
/**
 * Cuts text after the given number of lines. WebKit line clamping works just with the box display,
 * the vertical orientation and the hidden overflow together, so keep the four properties as a set.
 * A later spread or property that changes display would switch it off.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/**
 * The badge is drawn when the VIP link is a non-empty string. The date is printed as the server
 * sent it, unlike the relative time in the bag history. flexShrink 0 on the avatar and minWidth 0
 * on the text column make a long name give way instead of the picture.
 */
function Commenter({ item }: { item: PacketMessageList }) {
  return (
    <div data-testid="feed-commenter" style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
      <img
        src={item.sendHeaderUrl}
        alt=""
        style={{ width: w(80), height: w(80), borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), fontSize: r(28) }}>
          <span>{item.sendUserName}</span>
          {item.sendUserVipLink && (
            <img
              data-testid="feed-vip"
              src={item.sendUserVipLink}
              alt=""
              style={{ width: w(30), height: w(30), objectFit: 'cover' }}
            />
          )}
        </div>
        <div style={{ color: LIGHT_GREY, fontSize: r(22), marginTop: h(6) }}>{item.commentDate}</div>
      </div>
    </div>
  );
}

/**
 * The whole card is one button, hence the spans set to block display: a button may not contain div
 * elements. The picture uses || and not ??, because an empty packetImage must also fall back to
 * the sender's avatar; with ?? the empty string would be kept and no avatar shown.
 */
function BagCard({ item, onTap }: { item: PacketMessageList; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="feed-bag"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: w(20),
        width: w(690),
        marginTop: h(20),
        padding: 0,
        border: 'none',
        background: CARD_GROUND,
        textAlign: 'left',
      }}
    >
      <img
        src={item.packetImage || item.packetHeaderUrl}
        alt=""
        style={{ width: w(BAG_PICTURE), height: w(BAG_PICTURE), objectFit: 'cover', flexShrink: 0 }}
      />
      <span style={{ flex: 1, minWidth: 0, paddingTop: h(16) }}>
        <span style={{ display: 'block', color: argb(0xff333333), fontSize: r(28) }}>@{item.packetUserName}</span>
        <span
          data-testid="feed-bag-content"
          style={{ ...clamp(3), color: argb(0xff999999), fontSize: r(24), marginTop: h(8) }}
        >
          {item.packetContent}
        </span>
      </span>
    </button>
  );
}

/** One comment: who commented on whose bag, the commenter, the text and picture, and the bag's card. */
function Comment({ item, controller }: { item: PacketMessageList; controller: PacketMessageController }) {
  // Taps work on the picture and the bag card; title, commenter and text have no handler. The
  // picture button is left out for an empty commentImage, so no blank tap area remains. The text
  // keeps the line breaks typed into it (pre-wrap) and breaks long words, and its clamp of 300
  // lines is a far looser limit than the card's 3.
  return (
    <div data-testid="feed-row" style={{ background: '#fff', marginTop: w(20), padding: `0 ${w(30)}px ${w(30)}px` }}>
      <div
        data-testid="feed-title"
        style={{
          color: LIGHT_GREY,
          fontSize: r(24),
          padding: `${h(20)}px 0`,
          marginBottom: h(20),
          borderBottom: `1px solid ${CARD_GROUND}`,
        }}
      >
        {`${item.sendUserName ?? ''} 评论了 ${item.packetUserName ?? ''}`}
      </div>
      <Commenter item={item} />
      <div
        style={{
          ...clamp(300),
          color: '#000',
          fontSize: r(28),
          lineHeight: 1.5,
          margin: `${h(20)}px 0`,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        }}
      >
        {item.commentContent}
      </div>
      {item.commentImage && (
        <button
          type="button"
          aria-label="查看图片"
          onClick={() => controller.dialogImage(item.commentImage ?? '')}
          style={{ display: 'block', border: 'none', padding: 0, background: 'none' }}
        >
          <img src={item.commentImage} alt="" style={{ width: w(314), display: 'block' }} />
        </button>
      )}
      <BagCard item={item} onTap={() => controller.jumpPactet(item.packetId ?? 0)} />
    </div>
  );
}

const Feed = observer(function Feed({ controller }: { controller: PacketMessageController }) {
  // An empty list here means that a page was loaded and held no comments, since the page component
  // shows the placeholder before that. The list asks for more through onLoad, and noMore tells it
  // when the last page is in.
  const { data } = controller.state;
  if (data.length === 0) return <NoData text="暂无数据！" />;
  return (
    <EasyRefreshList onLoad={() => controller.asyncLoadMoreData()} noMore={controller.refreshController.noMore}>
      {data.map((item) => (
        <Comment key={rowKey(item)} item={item} controller={controller} />
      ))}
    </EasyRefreshList>
  );
});

/** The comment feed: who commented on which bag, page by page. */
const PacketMessagePage = observer(function PacketMessagePage() {
  // nowPage stays 0 until a first page has arrived, which separates "not loaded yet" from "loaded
  // but empty". A tap on the placeholder starts the first load again.
  const controller = useController(PacketMessageController);
  return (
    <IonPage id="packet_message" data-testid="packet_message">
      <BackAppBar title="留言动态" />
      <IonContent style={{ '--background': CARD_GROUND } as CSSProperties}>
        {controller.state.nowPage === 0 ? (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <Feed controller={controller} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default PacketMessagePage;
