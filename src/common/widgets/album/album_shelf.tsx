import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import { PlainBackBar } from '../app_bar/plain_back_bar';
import { ACCENT } from '../colors';
import { PageBody, PlainPage } from '../page/plain_page';
import { usePaintedAndIdle } from '../ui/after_paint';
import { EasyRefreshList } from '../ui/easy_refresh_widget';
import { FirstLoading, NoData, type FirstLoadStatus } from '../ui/ui_widget';
import { FlowRows } from '../ui/virtual_rows';
import { AlbumCard } from './album_card';
import type { EasyRefreshController } from '../ui/list_controllers';
import type { AlbumEntry } from './choice_state';

const GREY = '#F5F5F5';
const GREY_CONTENT = { '--background': GREY } as CSSProperties;

/** What an album list page shows and does. */
interface AlbumShelfProps {
  /** The screen's id and test id. */
  id: string;
  title: string;
  /** The last page received; 0 until a first page has arrived. */
  nowPage: number;
  /** The first page's load, shown until a first page has arrived. */
  firstLoad: FirstLoadStatus;
  albums: readonly AlbumEntry[];
  refresh: EasyRefreshController;
  onRefresh: () => Promise<void>;
  onLoad: () => Promise<void>;
  onOpen: (album: AlbumEntry) => void;
  onUpload: () => void;
}

/**
 * The cards the first screen shows, two to a row.
 * @testSeam
 */
export const FIRST_PAINTED_CARDS = 8;

/** The cards two to a row, each pair a row of the windowed list. */
function cardRows({ albums, onOpen }: Pick<AlbumShelfProps, 'albums' | 'onOpen'>) {
  const single = albums.length === 1;
  const pairs = Math.ceil(albums.length / 2);
  return Array.from({ length: pairs }, (_, row) => {
    const at = row * 2;
    return (
      <div
        key={`${albums[at].id ?? 'x'}-${at}`}
        data-testid="album-cards"
        style={{
          display: 'flex',
          justifyContent: single ? 'flex-start' : 'center',
          gap: w(22),
          padding: `${h(22)}px ${single ? w(30) : 0}px ${row === pairs - 1 ? h(22) : 0}px`,
        }}
      >
        {albums.slice(at, at + 2).map((album, i) => (
          <AlbumCard key={`${album.id ?? 'x'}-${at + i}`} album={album} onTap={() => onOpen(album)} />
        ))}
      </div>
    );
  });
}

/**
 * The cards, page by page. The first frame holds the first screen's cards alone, in the flow of a plain
 * body; the content element with the paged list of all of them, the pull-down and the load-more footer
 * takes its place once it is painted.
 */
const Cards = observer(function Cards(props: AlbumShelfProps) {
  const whole = usePaintedAndIdle();
  if (!whole)
    return (
      <PageBody background={GREY}>
        <FlowRows>{cardRows({ albums: props.albums.slice(0, FIRST_PAINTED_CARDS), onOpen: props.onOpen })}</FlowRows>
      </PageBody>
    );
  return (
    <IonContent style={GREY_CONTENT}>
      <EasyRefreshList noMore={props.refresh.noMore} onRefresh={props.onRefresh} onLoad={props.onLoad}>
        {cardRows(props)}
      </EasyRefreshList>
    </IonContent>
  );
});

const Body = observer(function Body(props: AlbumShelfProps) {
  if (props.nowPage === 0)
    return (
      <PageBody background={GREY}>
        <FirstLoading load={props.firstLoad} onTap={() => void props.onRefresh()} />
      </PageBody>
    );
  if (props.albums.length === 0)
    return (
      <PageBody background={GREY}>
        <NoData text="暂无数据！" />
      </PageBody>
    );
  return <Cards {...props} />;
});

/** An album list page: the albums as cards two to a row, page by page, and "上传" in the app bar. */
export const AlbumShelf = observer(function AlbumShelf(props: AlbumShelfProps) {
  const upload = (
    <button
      type="button"
      data-testid="album-upload"
      onClick={props.onUpload}
      style={{ background: 'none', border: 'none', color: ACCENT, fontSize: r(28), marginRight: w(20) }}
    >
      上传
    </button>
  );
  return (
    <PlainPage id={props.id} testId={props.id}>
      <PlainBackBar title={props.title} titleTestId="album-shelf-title" end={upload} />
      <Body {...props} />
    </PlainPage>
  );
});
