import { IonPage } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { navigator, r, useController } from '@/kit';
import { argb, FirstLoading, InlineIcon } from '@/common/widgets';
import { CaptchaController } from './controller';
import { CaptchaPicture } from './widgets/captcha_picture';
import { CaptchaSlider } from './widgets/captcha_slider';

const Panel = observer(function Panel({ controller }: { controller: CaptchaController }) {
  const width = controller.state.baseSize.width;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        data-testid="captcha-panel"
        style={{
          width: width + 20,
          background: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            alignSelf: 'stretch',
            padding: 10,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            borderBottom: `1px solid ${argb(0xffe5e5e5)}`,
          }}
        >
          <span style={{ fontSize: r(30), color: '#000' }}>请完成安全验证</span>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => navigator.back()}
            style={{ padding: 0, background: 'none', border: 'none', lineHeight: 0 }}
          >
            <InlineIcon icon={closeCircle} style={{ fontSize: r(40), color: 'rgba(0, 0, 0, 0.38)' }} />
          </button>
        </div>
        <CaptchaPicture controller={controller} />
        <CaptchaSlider controller={controller} width={width} />
      </div>
    </div>
  );
});

/** The "/captcha" screen: the slider puzzle over the calling screen. */
const CaptchaPage = observer(function CaptchaPage() {
  const controller = useController(CaptchaController);
  return (
    <IonPage id="captcha" data-testid="captcha">
      {controller.state.baseSize.width === 0 ? (
        // With a retry: a first puzzle that failed would otherwise leave the user no way on.
        <FirstLoading load={controller.firstLoad} onTap={() => void controller.loadCaptcha()} />
      ) : (
        <Panel controller={controller} />
      )}
    </IonPage>
  );
});

export default CaptchaPage;
