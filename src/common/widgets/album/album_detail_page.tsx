import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonFab, IonFabButton } from '@/common/widgets/ionic/fab';
import { add } from 'ionicons/icons';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useDeferredValue, useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { h } from '@/kit';
import { ACCENT, argb } from '../colors';
import type { FeedLayout } from '../nine_grid/nine_image_grid';
import { EasyRefreshList } from '../ui/easy_refresh_widget';
import { FirstLoading, type FirstLoadStatus } from '../ui/ui_widget';
import { AlbumGroupRow } from './album_group';
import { AlbumAppBar, AlbumHeader } from './album_header';
import type { EasyRefreshController } from '../ui/list_controllers';
import type { AlbumDetailData, AlbumDetailState, AlbumGroup } from './detail_state';
import { idOrRowKey } from '@/common/utils/data/row_key';

/** What an album page shows and calls. */
export interface AlbumDetailActions {
  readonly state: AlbumDetailState;
  readonly easyRefreshController: EasyRefreshController;
  readonly firstLoad: FirstLoadStatus;
  asyncLoadInitData(): Promise<void>;
  asyncLoadInitDataMore(): Promise<void>;
  dialogImags(index: number, group: AlbumGroup): void;
  onScroll(offset: number): void;
  uploadImag(): Promise<void>;
}

/** How an album page looks: its screen id, bar title, placeholder picture and picture layout. */
export interface AlbumDetailLook {
  id: string;
  title: string;
  placeholder?: string;
  layout?: FeedLayout;
  /** The header picture grows while the page is pulled past its top. */
  zoomOnPull?: boolean;
}

type Props = { controller: AlbumDetailActions; look: AlbumDetailLook };

const WHITE_PAGE = { '--background': '#FFFFFF' } as CSSProperties;

/** The header, zoomed by how far the page is pulled past its top. */
const PulledHeader = observer(function PulledHeader({
  detail,
  placeholder,
  pull,
}: {
  detail: AlbumDetailData;
  placeholder?: string;
  pull: IObservableValue<number>;
}) {
  return <AlbumHeader detail={detail} placeholder={placeholder} overPull={pull.get()} />;
});

/** About the height of a post with a line of text and a row of pictures, in CSS px. */
const POST_ROW_ESTIMATE = 290;

const Body = observer(function Body({ controller, look }: Props) {
  const { state } = controller;
  const detail = state.familyAlbumDetail;
  // Only the header follows the pull: the rows do not re-render at each move of the finger.
  const [pull] = useState(() => observable.box(0));
  // A page's new rows are built in slices that give way to the frames; their commit alone takes one task.
  const groups = useDeferredValue(state.familyAlbumList);
  if (!detail) return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  return (
    <>
      {/* The header stays in place while the rows scroll up over it, under the pinned bar. */}
      <div data-testid="album-header-space" style={{ position: 'sticky', top: 0, zIndex: 0 }}>
        <PulledHeader detail={detail} placeholder={look.placeholder} pull={pull} />
      </div>
      <div style={{ position: 'relative', zIndex: 1, background: '#FFFFFF' }}>
        <div style={{ height: h(20), background: argb(0xfff5f5f5) }} />
        <EasyRefreshList
          noMore={controller.easyRefreshController.noMore}
          // Neither indicator waits: the list changes when the reply arrives.
          onRefresh={async () => void controller.asyncLoadInitData()}
          onLoad={async () => void controller.asyncLoadInitDataMore()}
          onPullDistance={look.zoomOnPull ? (distance) => runInAction(() => pull.set(distance)) : undefined}
          containRows
          rowEstimate={POST_ROW_ESTIMATE}
          rowsByItem
          items={groups}
          itemKey={(group) => idOrRowKey(group.id, group)}
          renderItem={(group) => (
            <AlbumGroupRow group={group} layout={look.layout} onImageTap={(i) => controller.dialogImags(i, group)} />
          )}
        />
      </div>
    </>
  );
});

/**
 * Tells `page` the scroll offset of the content element `content` at each scroll, from a passive listener
 * on its scroll element: the content element's own scroll events cost work in every frame.
 */
function useScrollOffset(content: RefObject<HTMLIonContentElement | null>, page: Pick<AlbumDetailActions, 'onScroll'>) {
  useEffect(() => {
    let scroller: HTMLElement | null = null;
    let live = true;
    const report = () => scroller && page.onScroll(scroller.scrollTop);
    void content.current?.getScrollElement().then((element) => {
      if (!live) return;
      scroller = element;
      element.addEventListener('scroll', report, { passive: true });
    });
    return () => {
      live = false;
      scroller?.removeEventListener('scroll', report);
    };
  }, [content, page]);
}

/** An album page: the pinned bar, the header, the upload groups and the plus button. */
export const AlbumGroupsPage = observer(function AlbumGroupsPage({ controller, look }: Props) {
  const title = look.title || (controller.state.familyAlbumDetail?.albumTitle ?? '');
  const content = useRef<HTMLIonContentElement>(null);
  useScrollOffset(content, controller);
  return (
    <IonPage id={look.id} data-testid={look.id}>
      <AlbumAppBar state={controller.state} title={title} />
      <IonContent ref={content} style={WHITE_PAGE}>
        <Body controller={controller} look={look} />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label="上传照片"
            data-testid="album-add"
            onClick={() => void controller.uploadImag()}
            style={{ '--background': ACCENT, '--box-shadow': 'none' } as CSSProperties}
          >
            <IonIcon icon={add} style={{ color: '#fff' }} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
});
