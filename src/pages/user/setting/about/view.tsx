/*
 * Renders the about page: logo, installed version, a fixed paragraph and a column of tappable
 * rows. Version and store hint come from the controller's observable state, read inside an
 * observer, so the page redraws when either changes. Taps go straight to controller methods, and
 * the view keeps no state of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { AboutController } from './controller';
import { AboutRow } from './widgets/about_row';

/**
 * Ionic paints the content area from this custom property, and CSSProperties does not declare
 * custom properties, hence the cast.
 */
const WHITE = { '--background': '#FFFFFF' } as CSSProperties;

// Six leading spaces and a no-break space between "平台" and "，", as the page prints it.
const PARAGRAPH =
  '      Veltrane是基于区块链技术为核心来建立的家谱平台\u00a0，Veltrane可以清晰的了解到您的家族关系，及整个家族人数、体系，' +
  '通过树形图谱和蜂巢图谱两种形式展现，区别于传统纸质家谱，让家谱更科技，更完整，更直观的展现!';

/** The about page "/user/setting/about". */
const AboutPage = observer(function AboutPage() {
  const controller = useController(AboutController);
  // While appInfo is null the heading reads "Veltrane V" with nothing after it. The rating row
  // depends on brand being exactly 'apple', which is also its initial value, so it shows until
  // another brand is set.
  const { appInfo, brand } = controller.state;
  return (
    <IonPage id="about" data-testid="about">
      <BackAppBar title="关于我们" />
      <IonContent style={WHITE}>
        <div style={{ height: 1, background: '#F5F5F5' }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(80) }}>
          <img src="images/logo1.png" alt="Veltrane" style={{ width: w(114) }} />
          <div
            data-testid="about-version"
            style={{ marginTop: h(30), fontWeight: 'bold', color: '#333333', fontSize: r(32) }}
          >
            {`Veltrane V${appInfo?.version ?? ''}`}
          </div>
        </div>
        <p
          style={{
            margin: `${h(40)}px ${w(40)}px`,
            color: '#999999',
            fontSize: r(28),
            lineHeight: 2,
            whiteSpace: 'pre-wrap',
          }}
        >
          {PARAGRAPH}
        </p>
        <AboutRow text="关于Veltrane" testId="about-family" onTap={() => controller.jumpAboutFamily()} />
        <AboutRow text="版本更新" testId="about-upgrade" onTap={() => void controller.checkUpgrade()} />
        {brand === 'apple' && (
          <AboutRow text="给我们评分" testId="about-rate" onTap={() => controller.jumpAppStoreComments()} />
        )}
        <AboutRow text="商务合作" testId="about-cooperation" onTap={() => controller.jumpAboutCooperation()} />
      </IonContent>
    </IonPage>
  );
});

export default AboutPage;
