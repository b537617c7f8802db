import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState, type ComponentType } from 'react';
import { useController } from '@/kit';
import AppMainPage from '@/pages/app/app_main/view';
import FamilyMainPage from '@/pages/family/family_main/view';
import HomePage from '@/pages/home/view';
import MainPage from '@/pages/user/main/view';
import { ConnectivityResult } from './connectivity';
import { ApplicationController } from './controller';
import { BottomBar } from './widgets/bottom_bar';

/** The four tab pages, in bar order. */
const PAGES: readonly ComponentType[] = [HomePage, FamilyMainPage, AppMainPage, MainPage];

// A page is built when its tab is first shown and kept afterwards, so its state survives switching.
function useBuiltTabs(index: number): ReadonlySet<number> {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) {
    const next = new Set(built).add(index);
    setBuilt(next);
    return next;
  }
  return built;
}

/** The shell: the four tabs (no swiping between them) over the bottom bar; "暂无网络" while offline. */
export const ApplicationPage = observer(function ApplicationPage() {
  const controller = useController(ApplicationController);
  const index = controller.tabController?.index ?? controller.state.tabIndex;
  const built = useBuiltTabs(index);
  const offline = controller.state.connectionStatus === ConnectivityResult.none;
  return (
    <IonPage id="application" data-testid="application">
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {offline && (
          <div
            data-testid="no-network"
            style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            暂无网络
          </div>
        )}
        {PAGES.map((Page, i) =>
          built.has(i) ? (
            <div
              key={i}
              data-testid={`tab-page-${i}`}
              hidden={offline || i !== index}
              style={{ position: 'absolute', inset: 0 }}
            >
              <Page />
            </div>
          ) : null,
        )}
      </div>
      <BottomBar controller={controller} />
    </IonPage>
  );
});

export default ApplicationPage;
