import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { PartBoundary } from '@/common/widgets/ui/part_boundary';
import { ApplicationController } from './controller';
import { BottomBar } from './widgets/bottom_bar';
import { TabPlaceholder } from './widgets/tab_placeholder';

const TAB_LAYER = { position: 'absolute', inset: 0 } as const;
// A tab in the background keeps its boxes, so its rows report no change of size, and is not drawn. Not
// `content-visibility: hidden`: with a tab skipped so, Chromium now and then left the tab shown next undrawn.
const HIDDEN_TAB_LAYER = { ...TAB_LAYER, visibility: 'hidden' } as const;

/**
 * The shell: the four tabs (no swiping between them) over the bottom bar; "暂无网络" while offline. A tab
 * shown before its modules are in shows the loading ring until they are, or its error state if they fail.
 */
const ApplicationPage = observer(function ApplicationPage() {
  const controller = useController(ApplicationController);
  const index = controller.tabController?.index ?? controller.state.tabIndex;
  const offline = controller.state.offline;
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
        {controller.state.tabPages.map((Page, i) =>
          Page ? (
            <div key={i} data-testid={`tab-page-${i}`} style={offline || i !== index ? HIDDEN_TAB_LAYER : TAB_LAYER}>
              {/* A tab that fails to draw fails alone: the bar and the other tabs go on working. */}
              <PartBoundary part={`tab-${i}`} size="tab">
                <Page />
              </PartBoundary>
            </div>
          ) : null,
        )}
        {!offline && !controller.state.tabPages[index] && (
          <div data-testid="tab-loading" style={TAB_LAYER}>
            <TabPlaceholder controller={controller} index={index} />
          </div>
        )}
      </div>
      <BottomBar controller={controller} />
    </IonPage>
  );
});

export default ApplicationPage;
