/*
 * Draws the tree page: a top bar with a back button and three tabs, and a body that stacks the
 * charts in overlapping layers. A tab tap goes to the controller, which prepares that tab's layout
 * before it changes the observed index; the body then re-renders and switches the visible layer.
 * Until the first reply is stored, the body shows the loading state, whose tap starts the load
 * again.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { navigator, r, useController, useEntryId } from '@/kit';
import { FirstLoading } from '@/common/widgets';
import { TabBar } from '@/common/widgets/tab_bar/tab_bar';
import { TreeController } from './controller';
import { FatherLineWidget } from './widgets/father_line_widget';
import { FiveHouseWidget } from './widgets/five_house_widget';
import { MotherLineWidget } from './widgets/mother_line_widget';

/**
 * The position is the tab index: the controller's `layOut` takes 0 as the father line and 1 as the
 * mother line, and `CHARTS` must keep the same order.
 */
const TABS = ['父系图', '母系图', '五服图'] as const;

const TreeTabBar = observer(function TreeTabBar({ controller }: { controller: TreeController }) {
  return (
    <TabBar
      labels={TABS}
      index={controller.state.tabBarCurrentIndex}
      onSelect={(index) => controller.tabBarOnTap(index)}
      fontSize={r(30)}
      indicator={{ at: 'text', thickness: 2, room: 6 }}
      tabPadding="0 12px"
      height="100%"
    />
  );
});

/**
 * The tabs are centred on the whole toolbar by an absolute overlay. It ignores pointer events so
 * that taps still reach the back button under it, and the tab strip turns them on again for
 * itself.
 */
const TreeAppBar = observer(function TreeAppBar({ controller }: { controller: TreeController }) {
  // Back acts only while this page is the top entry, so a tap does not close something opened
  // above it.
  const entryId = useEntryId();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': '#fff', '--min-height': '56px' } as CSSProperties}>
        <IonButtons slot="start">
          <IonButton aria-label="返回" onClick={() => navigator.isTop(entryId) && navigator.back()}>
            <IonIcon slot="icon-only" icon={chevronBack} style={{ color: '#000' }} />
          </IonButton>
        </IonButtons>
        <div style={{ height: 56, position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <div style={{ height: '100%', pointerEvents: 'auto', width: 'fit-content', margin: '0 auto' }}>
            <TreeTabBar controller={controller} />
          </div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
});

/**
 * Hidden layers use `visibility`, not `display: none`, so they keep their size and their DOM while
 * another tab shows.
 */
const layer = (shown: boolean) =>
  ({
    position: 'absolute',
    inset: 0,
    visibility: shown ? 'visible' : 'hidden',
    pointerEvents: shown ? 'auto' : 'none',
  }) as const;

const CHARTS = [
  { testId: 'tab-father', Chart: FatherLineWidget },
  { testId: 'tab-mother', Chart: MotherLineWidget },
  { testId: 'tab-wufu', Chart: FiveHouseWidget },
] as const;

const TreeBody = observer(function TreeBody({ controller }: { controller: TreeController }) {
  const { familyTreeData, tabBarCurrentIndex } = controller.state;
  // Each render is a rebuild (a new reply or a tab change): the built graphs re-centre.
  const builds = useRef(0);
  // A ref, because counting in state would trigger another render. If the first render shows the
  // loading state, the reply gives 2 and the next tab change 3.
  builds.current += 1;
  // A chart is built when its tab is first shown and then kept, hidden, while another tab shows.
  const opened = useRef(new Set<number>());
  // Runs before the loading return, so a page opened with index 1 mounts only the mother chart
  // when the reply arrives.
  opened.current.add(tabBarCurrentIndex);
  if (!familyTreeData)
    return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  const build = builds.current;
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', overflow: 'hidden' }}>
      {CHARTS.map(({ testId, Chart }, index) =>
        opened.current.has(index) ? (
          <div key={testId} style={layer(tabBarCurrentIndex === index)} data-testid={testId}>
            <Chart build={build} />
          </div>
        ) : null,
      )}
    </div>
  );
});

/** The family tree page "/family/tree": father line, mother line and five-degree chart on three tabs. */
const TreePage = observer(function TreePage() {
  // This shell reads no observable state; the bar and the body each observe what they need, so a
  // tab change re-renders them and not the page.
  const controller = useController(TreeController);
  return (
    <IonPage id="tree" data-testid="tree">
      <TreeAppBar controller={controller} />
      <IonContent scrollY={false} style={{ '--background': '#fff' } as CSSProperties}>
        <TreeBody controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default TreePage;
