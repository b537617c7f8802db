// Preview page of the demo build that opens the image viewer with pictures drawn here (the e2e machine has no network).
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { defineRoute, KitNavigator, navigator, put } from '@/kit';
import { AppPages } from '@/app_pages';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { TencentStore } from '@/common/store/tencent_store';
import { WechatStore } from '@/common/store/wechat_store';
import { themes, themeStyle } from '@/common/themes/themes';
import { DialogWidget, ToastHostView } from '@/common/widgets';

// The services are registered before anything is rendered, so that a page looking one up while it
// is drawn finds it.
put(new GlobalConfigService());
put(new WechatStore());
put(new TencentStore());

const COLOURS = ['#C0392B', '#2E86C1', '#229954'];

// A 1200 × 800 picture with its number on it, as a blob URL.
async function picture(n: number): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = 1200;
  canvas.height = 800;
  const g = canvas.getContext('2d')!;
  // The index wraps around, so a number past the last colour starts again at the first: picture 3
  // would be red like picture 0.
  g.fillStyle = COLOURS[n % COLOURS.length];
  g.fillRect(0, 0, 1200, 800);
  g.fillStyle = '#fff';
  g.font = 'bold 200px sans-serif';
  // Centred both ways, so that 600, 400 is the middle of the text and of the picture. The label
  // counts from one: picture 0 reads "照片 1".
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText(`照片 ${n + 1}`, 600, 400);
  // toBlob answers through a callback, wrapped here so that it can be awaited. The blob is null
  // when the picture cannot be encoded, which this page takes as not happening.
  const blob = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), 'image/png'));
  return URL.createObjectURL(blob);
}

async function openViewer(): Promise<void> {
  // Drawn side by side, yet Promise.all keeps the order of the input, so index 1 below opens on
  // "照片 2".
  const images = await Promise.all([0, 1, 2].map(picture));
  void navigator.toNamed('/dialog/image', {
    arguments: {
      images,
      title: '家族合影',
      intro: '1998年春节，王氏家族在老宅前合影留念。',
      isShowAppBar: true,
      index: 1,
      // The viewer closes first and the toast follows. The toast outlives the page because its
      // host is rendered beside the navigator, not inside a route.
      delImageCallBack: () => {
        navigator.back();
        DialogWidget.toast('已删除');
      },
    },
  });
}

function Home() {
  // The empty list opens the viewer once, after Home is mounted. The void keeps the promise from
  // being returned, since React takes an effect's result as its clean-up function.
  useEffect(() => void openViewer(), []);
  return (
    <IonPage data-testid="preview">
      <IonHeader>
        <IonToolbar>
          <IonTitle>家族相册</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}

/**
 * Home is the first route so that the viewer opens on top of something and has a page to go back
 * to.
 */
const home = defineRoute({ name: '/', page: async () => ({ default: Home }) });
/**
 * The viewer's route is taken from the app's own table, so the preview shows the real page with
 * its real settings. The name has to exist there, as the result is used unchecked.
 */
const viewer = AppPages.routes.find((route) => route.name === '/dialog/image')!;

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <div lang="zh-CN" style={{ display: 'contents', ...themeStyle(themes.lignt) }}>
      <KitNavigator routes={[home, viewer]} unknownRoute={AppPages.unknownRoute} initialRoute="/" />
      <ToastHostView />
    </div>
  </IonApp>,
);
