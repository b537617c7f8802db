import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useDeferredValue, useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { h, r, useController } from '@/kit';
import type { HomeData } from '@/common/entities/home/home_entity';
import { argb } from '@/common/widgets/colors';
import { PartBoundary } from '@/common/widgets/ui/part_boundary';
import { FirstLoading } from '@/common/widgets/ui/ui_widget';
import { HomeController } from './controller';
import { AdNoticeWidget } from './widgets/ad_notice_widget';
import { BannerWidget } from './widgets/banner_widget';
import { BgcolorWidget } from './widgets/bgcolor_widget';
import { HomeAppBar } from './widgets/home_app_bar';
import { MenuWidget } from './widgets/menu_widget';
import { NewsTabBar } from './widgets/news_tab_bar';
import { TabbarviewWidget } from './widgets/tabbarview_widget';

const STRIP = <div style={{ height: h(10), background: argb(0xfffafafa) }} />;

interface FeedProps {
  controller: HomeController;
  data: HomeData;
}

// Each block of the feed draws inside its own boundary: a record it cannot draw fails that block alone, a
// tap reloads the feed, and the next reply draws the block again.
function FeedBlock({ part, controller, data, children }: FeedProps & { part: string; children: ReactNode }) {
  return (
    <PartBoundary part={part} size="block" resetKey={data} onRetry={() => void controller.asyncLoadInitData()}>
      {children}
    </PartBoundary>
  );
}

// The feed inside the home scroll view, which has no pull-down refresh: the feed reloads on its flags.
const Feed = observer(function Feed({ controller, data }: FeedProps) {
  useLayoutEffect(() => controller.feedDrawn(), [controller]);
  return (
    <>
      <FeedBlock part="home-banner" controller={controller} data={data}>
        <BannerWidget banners={data.banner ?? []} onTap={(banner) => controller.jumpBanner(banner)} />
      </FeedBlock>
      <FeedBlock part="home-menu" controller={controller} data={data}>
        <MenuWidget menu={controller.state.menu} onTap={(item) => controller.jump(item.link, item.arguments)} />
      </FeedBlock>
      {STRIP}
      <FeedBlock part="home-notice" controller={controller} data={data}>
        <AdNoticeWidget ad={data.ad} notes={data.note ?? []} />
      </FeedBlock>
      {STRIP}
      <div style={{ position: 'sticky', top: 0, zIndex: 2 }}>
        <FeedBlock part="home-news-tabs" controller={controller} data={data}>
          <NewsTabBar controller={controller} />
        </FeedBlock>
      </div>
      <FeedBlock part="home-news" controller={controller} data={data}>
        <TabbarviewWidget controller={controller} />
      </FeedBlock>
    </>
  );
});

// The feed from a deferred copy of the home data: it is drawn in slices that give way to input, so that a tab
// tapped as the first reply comes is answered before the feed is done. The reply re-renders this part alone.
const FeedSlot = observer(function FeedSlot({ controller }: { controller: HomeController }) {
  const data = useDeferredValue(controller.state.data);
  return data ? (
    <Feed controller={controller} data={data} />
  ) : (
    <FirstLoading load={controller.feedLoad} onTap={() => void controller.asyncLoadInitData()} />
  );
});

/** The home tab: greeting and actions on the blue band, then the feed on a white panel. */
export const HomePage = observer(function HomePage() {
  const controller = useController(HomeController);
  return (
    <IonPage id="home" data-testid="home">
      <BgcolorWidget />
      <HomeAppBar controller={controller} />
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: '#fff',
          borderTopLeftRadius: r(40),
          borderTopRightRadius: r(40),
          overflow: 'hidden',
        }}
      >
        {/* The scroll view is there while the feed loads: the feed's frame does not wait for it. */}
        <IonContent data-testid="home-feed" style={{ '--background': '#fff' } as CSSProperties}>
          <FeedSlot controller={controller} />
        </IonContent>
      </div>
    </IonPage>
  );
});

export default HomePage;
