// Preview page of the demo build for the widget screenshots (see vite.config.ts).
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { defineRoute, KitNavigator, navigator } from '@/kit';
import { themes, themeStyle } from '@/common/themes/themes';
import { LineUtil } from '@/common/utils/graphics/line_util';
import {
  ACCENT,
  DashedBox,
  DialogWidget,
  EasyRefreshList,
  LiquidLinearProgressIndicator,
  MessageWidget,
  MyVerticalText,
  ToastHostView,
  UiWidget,
  type FirstLoadStatus,
} from '@/common/widgets';
import { PageFailure } from '@/common/widgets/ui/page_failure';
import { PartBoundary } from '@/common/widgets/ui/part_boundary';
import BannerCarousel from '@/pages/home/widgets/banner_carousel';

/**
 * The address picks what is shown: "?scene=toast" shows the toast, and without a scene the confirm
 * dialog opens. Dialogs, toasts and the broken page are started through the table of openers; the
 * other scenes are drawn inside Home.
 */
const scene = new URLSearchParams(window.location.search).get('scene') ?? 'confirm';
/**
 * Stands in for the callbacks the widgets ask for; a tap in a preview needs no effect.
 */
const noop = () => undefined;

/**
 * Two scenes share the first-load widget: "error" gives it a network failure, while
 * "first_loading" leaves the failure null, so it is still waiting.
 */
const firstLoad: FirstLoadStatus = { failure: scene === 'error' ? 'network' : null };

// Banner pictures from the page's own address, so that a test can hold their loading back.
const BANNERS = [1, 2, 3].map((id) => ({ id, image: `/e2e-banner/${id}.png`, link: '', title: `第${id}张` }));

/**
 * Scenes that have to be started by a call rather than drawn. A new one needs an entry here under
 * the name used in the address, and no branch in Home.
 */
const openers: Record<string, () => void> = {
  confirm: () => DialogWidget.confirm(noop, '取消', '确定要退出当前家族吗？', noop, '确定', '温馨提示'),
  image_sheet: () => DialogWidget.bootomSelectImage(noop),
  privacy: () => DialogWidget.privacyAgreement(noop, noop),
  toast: () => DialogWidget.toast('保存成功，请去相册查看'),
  loading: () => DialogWidget.loading('提交中', { seconds: 30 }),
  page_failure: () => void navigator.toExternal('/broken'),
};

function PagedList() {
  // Counts pages, not rows: the rows are made from it at 20 a page, so 1 gives 20 rows and the
  // last, 3, gives 60.
  const [pages, setPages] = useState(1);
  const load = async () => {
    // A short delay in place of a server, long enough for the list to pass through its loading
    // state.
    await new Promise((done) => setTimeout(done, 100));
    // Adds to the current value instead of the one seen when the load began, which may be out of
    // date after the delay.
    setPages((n) => n + 1);
  };
  // A refresh goes back to the first page, which also makes noMore false again, so the list can be
  // loaded to its end once more.
  return (
    <EasyRefreshList onRefresh={async () => setPages(1)} onLoad={load} noMore={pages >= 3}>
      {Array.from({ length: pages * 20 }, (_, i) => (
        <p key={i} style={{ margin: 0, padding: 12 }}>
          第{i + 1}条
        </p>
      ))}
    </EasyRefreshList>
  );
}

// A part that cannot be drawn, for the failed states of a block and of a tab.
function BrokenPart(): never {
  // Thrown while rendering, because that is what a React error boundary catches; an error from an
  // event handler or a timer would pass it by. The return type never still lets it be used as a
  // component.
  throw new Error('preview of a failed part');
}

function Home() {
  // Runs once after the first render, when the page is there for a dialog or route to open over. A
  // scene without an opener, such as "list", or an unknown name does nothing here.
  useEffect(() => openers[scene]?.(), []);
  // At most one of the branches below matches the scene, and for an opener scene none does,
  // leaving an empty page behind the dialog. Both failure scenes wrap the same broken part and
  // differ in the boundary's size; the block has text above and below it to show that its
  // neighbours survive.
  return (
    <IonPage data-testid="preview">
      <IonContent>
        {scene === 'list' && <PagedList />}
        {scene === 'banner' && <BannerCarousel banners={BANNERS} onTap={noop} />}
        {scene === 'empty' && UiWidget.noData('购物车空空如也，快去逛逛吧～')}
        {(scene === 'error' || scene === 'first_loading') && UiWidget.firstLoading({ load: firstLoad, onTap: noop })}
        {scene === 'painters' && (
          <div style={{ display: 'flex', gap: 24, padding: 24, height: 200 }}>
            <div style={{ width: 220, height: 160, borderRadius: 10, overflow: 'hidden' }}>
              <LiquidLinearProgressIndicator
                value={0.5}
                backgroundColor="transparent"
                center={<span style={{ color: '#fff', fontWeight: 'bold' }}>50%</span>}
              />
            </div>
            <DashedBox painter={new LineUtil(1, ACCENT, 5)} style={{ width: 0, height: 160 }} />
            <DashedBox painter={new LineUtil(1, ACCENT, 5)} style={{ width: 60, height: 60 }} />
            <MyVerticalText text="王氏家族" textStyle={{ fontSize: 20 }} />
          </div>
        )}
        {scene === 'block_failure' && (
          <>
            <p style={{ padding: 12 }}>上面的内容</p>
            <PartBoundary part="preview-block" size="block">
              <BrokenPart />
            </PartBoundary>
            <p style={{ padding: 12 }}>下面的内容</p>
          </>
        )}
        {scene === 'tab_failure' && (
          <div style={{ position: 'relative', height: '100%' }}>
            <PartBoundary part="preview-tab" size="tab">
              <BrokenPart />
            </PartBoundary>
          </div>
        )}
        {scene === 'approval' && (
          <>
            {MessageWidget.title('修改信息')}
            {MessageWidget.comparTitle()}
            {MessageWidget.fieldCompareItem(1, [1], '姓名', 'string', '王小明', '王明', { onTap: noop })}
            {MessageWidget.fieldItem('1990年5月20日', 2, [], '出生日期', 'string', { onTap: noop })}
            {MessageWidget.tag('王大伟')}
            {MessageWidget.merge()}
            {MessageWidget.bottomButton('确认修改', noop, '拒绝', noop)}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

const home = defineRoute({ name: '/', page: async () => ({ default: Home }) });
/**
 * A page that shows nothing but its route name: enough to see where a link led without loading the
 * real screen.
 */
const stub = (name: string) => defineRoute({ name, page: async () => ({ default: () => <p>{name}</p> }) });
// A screen that cannot be drawn, for the failure page.
const broken = defineRoute({
  name: '/broken',
  // The module loads without trouble and the component throws when drawn, so this exercises a
  // failure in rendering, not one in loading.
  page: async () => ({
    default: () => {
      throw new Error('preview of a failed screen');
    },
  }),
});

// The failure page is handed to the navigator, so the broken screen is replaced by it. The toast
// host stands outside the navigator and is therefore not tied to the route on show.
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <div lang="zh-CN" style={{ display: 'contents', ...themeStyle(themes.lignt) }}>
      <KitNavigator
        routes={[home, stub('/privacy_agreement'), broken]}
        unknownRoute={stub('/notfound')}
        initialRoute="/"
        failurePage={PageFailure}
      />
      <ToastHostView />
    </div>
  </IonApp>,
);
