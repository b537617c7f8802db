/*
 * Draws the bag detail page: a coloured header behind a clear toolbar, the scrolling bag and
 * comments, and a fixed bottom bar. The components observe the controller's state and pass user
 * actions back to its methods. Body also hands the controller what only the view has: the scroll
 * element, the height of the bag section and the focus function of the word field. Until the first
 * detail arrives, Body shows the loading display instead.
 */
import '../../shared/packet.css';
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type CSSProperties } from 'react';
import { navigator, r, useController, w } from '@/kit';
import { BarIconButton, EasyRefreshList, FirstLoading } from '@/common/widgets';
import type { ScrollView } from '@/common/widgets/ui/list_controllers';
import { PacketDetailController } from './controller';
import { BottomShowWidget } from './widgets/bottom_show_widget';
import { commentRows } from './widgets/comments_widget';
import { PacketWidget } from './widgets/packet_widget';

/**
 * Ionic paints toolbar and content from this CSS variable; clearing it lets the gradient placed
 * behind them show through. The cast is needed because CSSProperties knows no custom properties.
 */
const CLEAR = { '--background': 'transparent' } as CSSProperties;
const HEADER_IMAGE = 'linear-gradient(180deg, #E8323C 0%, #F2414B 60%, #FFFFFF 100%)';

/**
 * Shows the countdown while locked and the back button afterwards. The number counts ticks, not
 * seconds: 5 stands for the first two seconds, and 1 for the last two before the ten are over.
 */
const Leading = observer(function Leading({ controller }: { controller: PacketDetailController }) {
  const { timerTick, isLocked } = controller.state;
  if (isLocked)
    return (
      <span data-testid="back-lock" style={{ color: '#fff', fontSize: r(36), padding: `0 ${w(30)}px` }}>
        {5 - timerTick}
      </span>
    );
  return <BarIconButton icon={chevronBack} label="返回" color="#fff" onClick={() => navigator.back()} />;
});

const Body = observer(function Body({ controller }: { controller: PacketDetailController }) {
  const { state } = controller;
  const section = useRef<HTMLDivElement>(null);
  // Kept stable on purpose: React calls a changed ref callback with null and then with the element
  // again, so an inline function would detach and reattach the scroll controller on each render.
  const content = useCallback(
    (element: HTMLIonContentElement | null) => controller.scrollController.attach(element as ScrollView | null),
    [controller],
  );
  const registerFocus = useCallback((focus: () => void) => void (controller.focusWords = focus), [controller]);
  // Hands over a function rather than a number, so the height is measured when a scroll needs it,
  // after images or a changed amount have resized the section. With no section mounted it gives 0.
  useEffect(() => void (controller.sectionHeight = () => section.current?.offsetHeight ?? 0), [controller]);
  const data = state.packetData;
  // Has to stay below the hooks, which React needs to run in the same order on each render. A tap
  // here starts the load again.
  if (!data) return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  // Taken from the loaded detail, not from state.count: a comment sent to a bag that had none
  // raises the count in the bar, but paging stays off until a refresh brings a new detail.
  const hasComments = (data.comments?.commentsCount ?? 0) >= 1;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <IonContent ref={content} style={{ ...CLEAR, flex: 1 }}>
        <EasyRefreshList
          onRefresh={() => controller.asyncLoadInitData()}
          onLoad={() => (hasComments ? controller.asyncLoadMoreData() : Promise.resolve())}
          noMore={!hasComments || controller.refreshController.noMore}
        >
          <PacketWidget
            key="packet"
            ref={section}
            data={data}
            onWordsChange={(text) => (controller.wordsText = text)}
            registerFocus={registerFocus}
            onCheckWord={() => void controller.checkWord()}
            onImage={(index) => controller.dialogImage(data.images ?? [], true, index)}
            onApp={() => void controller.openAppLink()}
          />
          {commentRows({
            comments: state.commentsList,
            nowLoginUserId: data.nowLoginUserId,
            onLike: (comment, isLiked) => controller.commentsLiked(comment, isLiked),
            onRemove: (comment, index) => controller.removeComments(comment, index),
            // A comment has a single picture, so it opens as a list of one, at index 0 and without
            // the app bar; the bag's own images open with the bar, at the tapped index.
            onImage: (url) => controller.dialogImage([url], false, 0),
          })}
        </EasyRefreshList>
      </IonContent>
      <BottomShowWidget
        count={state.count}
        isCollection={state.isCollection}
        isLiked={data.isLiked ?? false}
        onComment={() => void controller.openComments()}
        onCount={() => void controller.scrollComments()}
        onCollection={() => void controller.collcetion()}
        onLike={(isLiked) => controller.like(isLiked)}
      />
    </div>
  );
});

/** The bag detail: the grab result, the bag's content and its comments, locked for the first ten seconds. */
export const PacketDetailPage = observer(function PacketDetailPage() {
  const controller = useController(PacketDetailController);
  return (
    <IonPage id="packet_detail" data-testid="packet_detail" style={{ background: `#fff` }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: w(420), background: HEADER_IMAGE }} />
      <IonHeader className="ion-no-border" style={{ background: 'transparent' }}>
        <IonToolbar style={CLEAR}>
          <IonButtons slot="start">
            <Leading controller={controller} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <Body controller={controller} />
      </div>
    </IonPage>
  );
});

/**
 * screen.ts re-exports this default as the route's page.
 */
export default PacketDetailPage;
