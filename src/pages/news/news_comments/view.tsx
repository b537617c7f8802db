/*
 * Renders one comment and its replies as a white panel under a see-through strip that closes the
 * page when tapped. The page component obtains the controller and hands it to the body, which
 * reads the comment, the reply rows and the paging values from the controller's state. Both
 * components are observers, so a change in the observable values they read redraws them. Closing,
 * loading more, likes, answers and deletions go back to the controller, which changes the state.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonFooter } from '@/common/widgets/ionic/footer';
import { chevronBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { argb, EasyRefreshList, UiWidget } from '@/common/widgets';
import { h, r, useController, w } from '@/kit';
import { LINE } from '../shared/comment_parts';
import { NewsCommentsController } from './controller';
import { BottomShowWidget } from './widgets/bottom_show_widget';
import { CommentHead } from './widgets/comment_head';
import { ReplyItem } from './widgets/reply_item';
import { idOrRowKey } from '@/common/utils/data/row_key';

/**
 * Height of the strip above the panel: 56 px plus the top safe-area inset, so an inset of 24 px
 * gives 80 px and an undefined one leaves 56 px.
 */
const APP_BAR = 'calc(56px + env(safe-area-inset-top, 0px))';
/**
 * The cast is needed because CSSProperties declares no custom properties such as --background.
 */
const TRANSPARENT = { '--background': 'transparent' } as CSSProperties;

/**
 * The title: "暂无回复", or the number of replies and "条回复".
 * @testSeam
 */
export function repliesTitle(count: number): string {
  // Zero has its own wording; a count of 3 gives "3条回复".
  return count === 0 ? '暂无回复' : `${count}条回复`;
}

/**
 * An observer apart from the page, so a changed like state redraws the list without redrawing the
 * header around it.
 */
const Body = observer(function Body({ controller }: { controller: NewsCommentsController }) {
  const {
    comment,
    commentsReplyList,
    isLiked,
    likeCount,
    nowLoginUserId,
    commentsReplyNowPage,
    commentsReplyCountPage,
  } = controller.state;
  // The state starts with a null comment, so nothing is drawn until one has been set.
  if (!comment) return null;
  // A missing reply list counts as empty, and without entries no load handler is passed on.
  const hasReplies = (comment.replyList?.length ?? 0) > 0;
  // The list is finished once the current page reaches the page count, for example 3 of 3. While
  // nowLoginUserId is 0 no reply counts as own, even one whose replyUserId is 0.
  return (
    <EasyRefreshList
      onLoad={hasReplies ? () => controller.asyncLoadMoreData() : undefined}
      noMore={controller.easyRefreshController.noMore || commentsReplyNowPage >= commentsReplyCountPage}
    >
      <CommentHead comment={comment} isLiked={isLiked} likeCount={likeCount} controller={controller} />
      <div style={{ height: h(20) }} />
      <div style={{ height: h(10), background: LINE }} />
      <div style={{ margin: `${h(20)}px ${w(30)}px 0`, color: argb(0xff333333), fontSize: r(34), lineHeight: 1.5 }}>
        全部回复
      </div>
      {commentsReplyList.length === 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>{UiWidget.noData('暂无评论，速度抢占沙发')}</div>
      ) : (
        commentsReplyList.map((reply, i) => (
          <ReplyItem
            key={idOrRowKey(reply.replyId, reply)}
            reply={reply}
            position={i}
            own={nowLoginUserId > 0 && reply.replyUserId === nowLoginUserId}
            controller={controller}
          />
        ))
      )}
      <div style={{ height: h(30) }} />
    </EasyRefreshList>
  );
});

/** The replies of one comment, over the dimmed article page. */
const NewsCommentsPage = observer(function NewsCommentsPage() {
  const controller = useController(NewsCommentsController);
  // The title uses the state's count, which is kept apart from the number of rows loaded so far.
  const count = controller.state.commentsReplyCount;
  return (
    <IonPage id="news_comments" data-testid="news_comments" style={{ background: 'rgba(0, 0, 0, 0.4)' }}>
      <div
        data-testid="news-comments-veil"
        style={{ height: APP_BAR, flex: 'none' }}
        onClick={() => controller.getclose()}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: '#fff',
          position: 'relative',
        }}
      >
        <IonHeader className="ion-no-border" style={{ paddingTop: 0 }}>
          <IonToolbar style={{ ...TRANSPARENT, '--padding-top': '0px', paddingTop: 0 } as CSSProperties}>
            <IonButtons slot="start">
              <IonButton aria-label="返回" data-testid="replies-back" onClick={() => controller.getclose()}>
                <IonIcon slot="icon-only" icon={chevronBack} />
              </IonButton>
            </IonButtons>
            <IonTitle data-testid="replies-title">{repliesTitle(count)}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <div style={{ height: 1, background: LINE, flex: 'none' }} />
        <IonContent style={{ '--background': '#fff' } as CSSProperties}>
          <Body controller={controller} />
        </IonContent>
        <IonFooter>
          <BottomShowWidget />
        </IonFooter>
      </div>
    </IonPage>
  );
});

export default NewsCommentsPage;
