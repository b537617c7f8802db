import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { currentPlatform } from '@/platform/platform';
import { ScanController } from './controller';
import './scan.css';
import { QrReaderView } from './widgets/qr_reader_view';
import { ScanToolBar } from './widgets/scan_tool_bar';

/** The "/scan" screen: the camera over the whole screen, the title bar, and the tool bar at the bottom. */
const ScanPage = observer(function ScanPage() {
  const controller = useController(ScanController);
  const { isShowQrcodeReaderView, lightStatus } = controller.state;
  // A phone's camera lies behind the web view, so the page lets it show through; the web's is in the page.
  const background = isShowQrcodeReaderView && currentPlatform() !== 'web' ? 'transparent' : '#000';
  return (
    <IonPage id="scan" data-testid="scan" style={{ background }}>
      <IonContent fullscreen scrollY={false} style={{ '--background': background } as CSSProperties}>
        {isShowQrcodeReaderView && <QrReaderView onCreated={(viewController) => controller.scan(viewController)} />}
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <BackAppBar
            title={<span style={{ color: '#fff' }}>扫一扫</span>}
            noBorder
            backColor="#fff"
            toolbarStyle={{ '--background': 'transparent', '--border-width': 0 } as CSSProperties}
          />
        </div>
        <ScanToolBar
          lightStatus={lightStatus}
          onMyQr={() => controller.jumpCollectionAmountPage()}
          onLight={() => void controller.openLight()}
          onScanImage={() => void controller.readImage()}
        />
      </IonContent>
    </IonPage>
  );
});

export default ScanPage;
