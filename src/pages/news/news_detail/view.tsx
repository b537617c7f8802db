import { IonContent } from '@ionic/react';
import { IonFooter } from '@/common/widgets/ionic/footer';
import { observer } from 'mobx-react-lite';
import { useCallback, type CSSProperties } from 'react';
import { Glyph, UiWidget } from '@/common/widgets';
import { useController } from '@/kit';
import { BarIconButton } from '@/common/widgets/app_bar/bar_icon_button';
import { PlainBackBar } from '@/common/widgets/app_bar/plain_back_bar';
import { PageBody, PlainPage } from '@/common/widgets/page/plain_page';
import { useSecondFrame } from '@/common/widgets/ui/after_paint';
import type { ScrollView } from '@/common/widgets/ui/list_controllers';
import { NewsDetailController } from './controller';
import { BodyWidget } from './widgets/body_widget';
import { BottomShowWidget } from './widgets/bottom_show_widget';
import { PosterWidget } from './widgets/poster_widget';
import { TimerWidget } from './widgets/timer_widget';

const WHITE = { '--background': '#fff' } as CSSProperties;
const PAGE: CSSProperties = { background: '#fff' };
// Above the poster drawn behind the page.
const ABOVE_POSTER: CSSProperties = { zIndex: 1 };

const AppBar = observer(function AppBar({ controller }: { controller: NewsDetailController }) {
  const share = (
    <BarIconButton
      icon={<Glyph glyph={59264} size={22} color="#000" />}
      label="分享"
      testId="news-app-bar-share"
      onClick={() => controller.bottomSheetShare()}
    />
  );
  return (
    <PlainBackBar title={controller.state.newsData?.title ?? '新闻详细'} titleTestId="news-detail-title" end={share} />
  );
});

// The first-load placeholder needs no scroll view: the content element comes with the article. The page
// slides in from the right, its first frame out of sight: the placeholder (an animation it watches in
// view) comes in the next.
const Body = observer(function Body({ controller }: { controller: NewsDetailController }) {
  const secondFrame = useSecondFrame();
  const attachScroll = useCallback(
    (content: HTMLIonContentElement | null) => controller.scrollController.attach(content as ScrollView | null),
    [controller],
  );
  if (!controller.state.newsData)
    return (
      <PageBody background="#fff" style={ABOVE_POSTER}>
        {secondFrame &&
          UiWidget.firstLoading({ load: controller.firstLoad, onTap: () => void controller.asyncLoadInitData() })}
      </PageBody>
    );
  return (
    <IonContent ref={attachScroll} style={{ ...WHITE, ...ABOVE_POSTER }} data-testid="news-scroll">
      <BodyWidget />
    </IonContent>
  );
});

/** The news article page: the article and its comments, the bottom bar, the reading ring, the poster behind. */
const NewsDetailPage = observer(function NewsDetailPage() {
  const controller = useController(NewsDetailController);
  return (
    <PlainPage id="news_detail" testId="news_detail" style={PAGE}>
      <div aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0, zIndex: 0, pointerEvents: 'none' }}>
        {controller.state.posterWanted && <PosterWidget />}
      </div>
      <AppBar controller={controller} />
      <Body controller={controller} />
      {controller.state.newsData && (
        <IonFooter style={ABOVE_POSTER}>
          <BottomShowWidget />
        </IonFooter>
      )}
      <TimerWidget />
    </PlainPage>
  );
});

export default NewsDetailPage;
