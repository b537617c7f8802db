/*
 * Shows the app centre as a column of cards, or the first-load widget while the list is empty. The
 * controller owns the loading; the page only reads its list and passes taps on. A tap sends the
 * card's route and id to jumpApp, whose reply replaces the whole list, so the hit counts on the
 * cards change through the same observed field.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import type { AppMainData } from '@/common/entities/app/app_main_entity';
import { FirstLoading, Glyph, NetworkImage } from '@/common/widgets';
import { AppMainController } from './controller';

/**
 * One card: the server's picture fills it, and the hit count, name and intro lie over it. Sizes
 * pass through the kit's scaling helpers, so they are design units and not pixels. Missing fields
 * fall back to empty text or a count of 0.
 */
const AppCard = observer(function AppCard({ app, onTap }: { app: AppMainData; onTap: () => void }) {
  return (
    <div
      role="button"
      data-testid="app-card"
      onClick={onTap}
      style={{
        position: 'relative',
        margin: `${h(20)}px ${w(30)}px 0`,
        width: w(690),
        height: h(250),
        borderRadius: r(10),
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <NetworkImage src={app.appBgImageUrl ?? ''} width={w(690)} height={h(250)} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingLeft: w(20),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          color: '#fff',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', fontSize: r(24) }}>
          <Glyph glyph={0xeae0} font="Ionicons" size={r(20)} color="#fff" />
          <span style={{ width: w(10) }} />
          <span data-testid="app-hit">{app.appHit ?? 0}</span>
        </div>
        <div style={{ fontSize: r(50), margin: `${h(10)}px 0` }}>{app.appName ?? ''}</div>
        <div style={{ fontSize: r(20) }}>{app.appIntro ?? ''}</div>
      </div>
    </div>
  );
});

/** The app centre tab: the server's app cards; a tap counts the visit and opens the app. */
export const AppMainPage = observer(function AppMainPage() {
  const controller = useController(AppMainController);
  // An empty list stands both for "not loaded yet" and for "the server has no apps", so either
  // case shows the first-load widget, where a tap runs the load again. The card keys include the
  // index because an id may be missing.
  const { appList } = controller.state;
  return (
    <IonPage id="app_main" data-testid="app_main">
      <IonHeader>
        <IonToolbar style={{ '--background': '#fff' } as CSSProperties}>
          <IonTitle style={{ color: '#000' }}>应用中心</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {appList.length === 0 ? (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          appList.map((app, i) => (
            <AppCard
              key={`${app.appId ?? 'app'}-${i}`}
              app={app}
              onTap={() => void controller.jumpApp(app.appLink ?? '', app.appId ?? 0)}
            />
          ))
        )}
      </IonContent>
    </IonPage>
  );
});

export default AppMainPage;
