/*
 * Lays out the calendar picker: a title bar with the back arrow and "完成", the tab bar, and the
 * selected tab's page. The parts share one `DateController`; its `tabController` decides which
 * page shows, and its pick decides the button's colours. The back arrow goes to the controller,
 * which steps up one level and closes the page only from the top.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef, type PointerEvent } from 'react';
import { h, r, useController, w } from '@/kit';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { ACCENT, argb } from '@/common/widgets/colors';
import { DateController } from './controller';
import { FreeInputWidget } from './widgets/free_input_widget';
import { GongliWidget } from './widgets/gongli_widget';
import { JiyuanWidget } from './widgets/jiyuan_widget';
import { NongliWidget } from './widgets/nongli_widget';
import { TabBarWidget } from './widgets/tab_bar_widget';

const TAB_LABELS = ['公历日期', '农历日期', '年号纪元', '自由输入'] as const;
/**
 * Must keep the order of `TAB_LABELS` and of the controller's `DATE_KINDS`, because one index
 * selects from all three.
 */
const TAB_PAGES = [GongliWidget, NongliWidget, JiyuanWidget, FreeInputWidget] as const;

/** "完成": grey while the pick is the record the page opened with, blue once it differs. */
const DoneButton = observer(function DoneButton() {
  const controller = useController(DateController);
  // Compares identity, not content. Both are null until the page has loaded; after that they are
  // separate records, even with equal parts.
  const unchanged = controller.state.data === controller.state.oldData;
  // `edge` is split off because it is no CSS property; it only feeds the border below.
  const { edge, ...colour } = unchanged
    ? { background: argb(0xfff5f5f5), color: argb(0xff999999), edge: argb(0xffe5e5e5) }
    : { background: ACCENT, color: '#fff', edge: ACCENT };
  return (
    <button
      type="button"
      onClick={() => controller.done()}
      style={{
        ...colour,
        height: h(56),
        padding: `0 ${w(22)}px`,
        marginRight: w(30),
        border: `1px solid ${edge}`,
        borderRadius: r(8),
        fontSize: r(26),
        cursor: 'pointer',
      }}
    >
      完成
    </button>
  );
});

/** The selected tab's page; a sideways swipe selects the neighbouring tab. */
const TabPages = observer(function TabPages() {
  const { tabController } = useController(DateController);
  // Where the current press began. A ref is enough, since nothing drawn depends on it.
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    // Cleared before the swipe is handled, so a release without its own press is ignored. A
    // cancelled press, such as one the browser turns into vertical scrolling under `pan-y`, is
    // dropped too.
    start.current = null;
    if (!from) return;
    // Signed distances: from x 300 to 150 gives -150, which moves to the next tab.
    tabController.swipe(event.clientX - from.x, event.clientY - from.y);
  };
  const Page = TAB_PAGES[tabController.index];
  return (
    <div
      data-testid="date-tab-pages"
      onPointerDown={(event) => (start.current = { x: event.clientX, y: event.clientY })}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (start.current = null)}
      style={{ flex: 1, minHeight: 0, touchAction: 'pan-y' }}
    >
      <Page />
    </div>
  );
});

/** The calendar picker "/date": four tabs of date kinds; "完成" returns the pick. */
const DatePage = observer(function DatePage() {
  const controller = useController(DateController);
  return (
    <IonPage id="date" data-testid="date">
      <BackAppBar title="选择日期" onBack={() => controller.back()} end={<DoneButton />} />
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <TabBarWidget controller={controller.tabController} labels={TAB_LABELS} />
          <TabPages />
        </div>
      </IonContent>
    </IonPage>
  );
});

export default DatePage;
