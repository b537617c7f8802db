/*
 * Draws the tab from the controller's state and turns taps into its jump calls. While no summary
 * is stored, MainPage shows the first-load view, whose tap loads again; afterwards Summary lays
 * out the bar, header and panels. The login state picks the background and the counters, and a
 * global flag decides between the VIP banner and a gap. Pull-to-refresh and the first-load tap
 * share asyncLoadInitData, so a new summary reaches the screen by way of the state, not through a
 * return value.
 */
import { IonContent, IonHeader, IonPage, IonToolbar, type RefresherCustomEvent } from '@ionic/react';
import { AccentRefresher } from '@/common/widgets/ui/accent_refresher';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w, type RouteName } from '@/kit';
import type { UserMainData } from '@/common/entities/user/user_main_entity';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { UserStore } from '@/common/store/user_store';
import { argb, BarIconButton, FirstLoading } from '@/common/widgets';
import { MainController } from './controller';
import { HeaderWidget } from './widgets/header_widget';
import { CountersWidget, VipBanner, WalletPanel } from './widgets/panel_widgets';

/**
 * The cast is needed because CSSProperties does not know Ionic's custom properties. A transparent
 * bar lets the page's background picture show behind it.
 */
const TRANSPARENT = { '--background': 'transparent', '--border-width': 0 } as CSSProperties;

/**
 * Not an observer itself: it redraws because Summary passes it a new data object after a load.
 */
function AppBar({ controller, data }: { controller: MainController; data: UserMainData }) {
  // A missing count is taken as 0 and gives the plain icon; a count of 1 already gives the unread
  // one.
  const hasUnread = (data.notReadMessageCount ?? 0) > 0;
  const icon = { width: r(44), height: r(44) };
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={TRANSPARENT}>
        <div slot="start" style={{ paddingLeft: w(30), fontSize: r(36), fontWeight: 600, color: argb(0xff222222) }}>
          我的
        </div>
        {/* Plain buttons: a tap on them reaches its page without the toolbar buttons' press handling. */}
        <div slot="end" className="app-bar-buttons">
          <BarIconButton
            label="设置"
            icon={<img src="images/user/main/setting.png" alt="" style={icon} />}
            onClick={() => controller.jumpUserSetting()}
          />
          <BarIconButton
            label="消息"
            icon={
              <img
                data-testid="me-message-icon"
                src={hasUnread ? 'images/home/message_data.png' : 'images/home/message.png'}
                alt=""
                style={icon}
              />
            }
            onClick={() => controller.jumpPage('/user/message/main')}
          />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

const Summary = observer(function Summary({ controller, data }: { controller: MainController; data: UserMainData }) {
  // Taken from the user store, because a visitor gets a summary as well, so having data says
  // nothing about being logged in.
  const isLogin = UserStore.to.isLogin;
  const open = (route: RouteName) => controller.jumpPage(route);
  const refresh = (event: RefresherCustomEvent) => {
    // The indicator ends at once; the reply shows when it arrives.
    void controller.asyncLoadInitData();
    // Ionic keeps the refresher open until complete is called, so leaving this out would keep the
    // indicator on screen.
    void event.detail.complete();
  };
  return (
    <div
      data-testid={isLogin ? 'me-logged-in' : 'me-visitor'}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: `url(${isLogin ? 'images/user/main/bg.png' : 'images/user/main/bg2.png'}) top center / 100% auto no-repeat ${argb(0xfff5f6fa)}`,
      }}
    >
      <AppBar controller={controller} data={data} />
      <IonContent style={{ '--background': 'transparent' } as CSSProperties}>
        <AccentRefresher onRefresh={refresh} />
        <HeaderWidget
          data={data}
          onUserInfo={() => controller.jumpUserInfo()}
          onInvite={() => open('/user/invitation')}
        />
        {isLogin && <CountersWidget data={data} open={open} />}
        {GlobalConfigService.to.vipIsOpen ? (
          <VipBanner data={data} onTap={() => controller.jumpVip()} />
        ) : (
          <div style={{ height: h(50) }} />
        )}
        <WalletPanel
          data={data}
          onFinance={() => controller.jumpFinanceMain()}
          onCharge={() => controller.jumpCharge()}
          onWithdrawal={() => controller.jumpWithdrawal()}
          onTask={() => controller.jumpTask()}
          open={open}
        />
        <div style={{ height: h(40) }} />
      </IonContent>
    </div>
  );
});

/** The "我的" tab: the user-centre summary and the entries to every user area. */
export const MainPage = observer(function MainPage() {
  const controller = useController(MainController);
  // Reading the reference inside the observer is enough to follow reloads, since the state
  // replaces the summary whole. A failed reload leaves the old object in place, so the page keeps
  // showing it instead of falling back to the first-load view.
  const data = controller.state.userMainData;
  return (
    <IonPage id="main" data-testid="main">
      {data ? (
        <Summary controller={controller} data={data} />
      ) : (
        <IonContent>
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        </IonContent>
      )}
    </IonPage>
  );
});

export default MainPage;
