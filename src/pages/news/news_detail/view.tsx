import { IonContent } from '@ionic/react';
import { IonFooter } from '@/common/widgets/ionic/footer';
import { observer } from 'mobx-react-lite';
import { useCallback, type CSSProperties } from 'react';
import { Glyph } from '@/common/widgets';
import { useController } from '@/kit';
import { BarIconButton } from '@/common/widgets/app_bar/bar_icon_button';
import { PlainBackBar } from '@/common/widgets/app_bar/plain_back_bar';
import { PlainPage } from '@/common/widgets/page/plain_page';
import type { ScrollView } from '@/common/widgets/ui/list_controllers';
import { NewsDetailController } from './controller';
import { BodyWidget } from './widgets/body_widget';
import { BottomShowWidget } from './widgets/bottom_show_widget';
import { PosterWidget } from './widgets/poster_widget';
import { TimerWidget } from './widgets/timer_widget';

const WHITE = { '--background': '#fff' } as CSSProperties;
const PAGE: CSSProperties = { background: '#fff' };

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

/** The news article page: the article and its comments, the bottom bar, the reading ring, the poster behind. */
export const NewsDetailPage = observer(function NewsDetailPage() {
  const controller = useController(NewsDetailController);
  const attachScroll = useCallback(
    (content: HTMLIonContentElement | null) => controller.scrollController.attach(content as ScrollView | null),
    [controller],
  );
  return (
    <PlainPage id="news_detail" testId="news_detail" style={PAGE}>
      <div aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0, zIndex: 0, pointerEvents: 'none' }}>
        {controller.state.posterWanted && <PosterWidget />}
      </div>
      <AppBar controller={controller} />
      <IonContent ref={attachScroll} style={{ ...WHITE, zIndex: 1 }} data-testid="news-scroll">
        <BodyWidget />
      </IonContent>
      {controller.state.newsData && (
        <IonFooter style={{ zIndex: 1 }}>
          <BottomShowWidget />
        </IonFooter>
      )}
      <TimerWidget />
    </PlainPage>
  );
});

export default NewsDetailPage;
