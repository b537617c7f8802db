import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { ErrorBoundary, KitNavigator, navigator, type Routing } from '@/kit';
import { AppPages } from '@/app_pages';
import { JanalyticsStore } from '@/common/store/janalytics_store';
import { themes, themeStyle } from '@/common/themes/themes';
import { ToastHostView } from '@/common/widgets/toast/toast_host_view';
import { PageFailure } from '@/common/widgets/ui/page_failure';
import { recordRouteChange, reportError } from '@/platform/crash_reports';

/** Reports each screen change: to analytics (start of the new route, end of the old) and to crash reports. */
function reportRouting(routing: Routing): void {
  const analytics = JanalyticsStore.to.janalytics;
  analytics.onPageStart(routing.current);
  if (routing.previous !== '') analytics.onPageEnd(routing.previous);
  recordRouteChange(routing.previous, routing.current);
}

/** Reports a render that failed, in `route` (a screen's name, or "app" outside the screens), with the bare error. */
function reportRenderFailure(error: Error, route: string): void {
  reportError(error, { type: 'RENDER ERROR', route });
}

const reportAppFailure = (error: Error) => reportRenderFailure(error, 'app');

interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/** Portrait only, upright or upside down; browsers that cannot lock (outside full screen) keep theirs. */
function lockPortrait(): void {
  const orientation = globalThis.screen?.orientation as (ScreenOrientation & LockableOrientation) | undefined;
  orientation?.lock?.('portrait').catch(() => undefined);
}

/**
 * The root app: the route table from "/", the light theme, the zh-CN locale and the toast host.
 * A screen that fails to draw shows the failure page in its own layer; anything else that fails, the whole app.
 */
export function MyApp() {
  useState(() => (navigator.routingCallback = reportRouting));
  useEffect(lockPortrait);
  return (
    <ErrorBoundary fallback={<PageFailure />} onError={reportAppFailure}>
      <IonApp>
        <div className="app-theme" lang="zh-CN" style={{ display: 'contents', ...themeStyle(themes.lignt) }}>
          <KitNavigator
            routes={AppPages.routes}
            unknownRoute={AppPages.unknownRoute}
            initialRoute="/"
            failurePage={PageFailure}
            onPageError={reportRenderFailure}
          />
          <ToastHostView />
        </div>
      </IonApp>
    </ErrorBoundary>
  );
}
