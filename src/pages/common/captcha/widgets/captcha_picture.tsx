import { IonSpinner } from '@/common/widgets/ionic/spinner';
import { refresh } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { argb, InlineIcon } from '@/common/widgets';
import { imageSource, type CaptchaController } from '../controller';
import './captcha.css';

const BAR_HEIGHT = 40;

/** The result bar's text: the drag's seconds with two decimals on success. */
function resultText(success: boolean, milliseconds: number): string {
  // Milliseconds / 1000, the drag's real duration; any other divisor would show a wrong time.
  return success ? `${(milliseconds / 1000).toFixed(2)}s验证成功` : '验证失败';
}

const ResultBar = observer(function ResultBar({ controller }: { controller: CaptchaController }) {
  const { state, animationController } = controller;
  if (!state.showTimeLine) return null;
  return (
    <div
      data-testid="captcha-result"
      className="captcha-result"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: 10,
        color: '#fff',
        fontSize: 14,
        background: state.checkSuccess ? argb(0x7f66bb6a) : 'rgba(200, 100, 100, 0.4)',
        opacity: animationController.value,
        transition: `opacity ${animationController.durationMs}ms ease`,
      }}
    >
      {resultText(state.checkSuccess, state.checkMilliseconds)}
    </div>
  );
});

/** The puzzle picture at its own pixel size, the piece moved by the drag, the refresh button and the result bar. */
export const CaptchaPicture = observer(function CaptchaPicture({ controller }: { controller: CaptchaController }) {
  const { state } = controller;
  return (
    <div style={{ position: 'relative', margin: '10px 0', lineHeight: 0, overflow: 'hidden' }}>
      {state.baseImageBase64.length < 2 ? (
        <div style={{ width: 310, height: 155, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <IonSpinner />
        </div>
      ) : (
        <img
          ref={controller.baseImageKey.attach}
          src={imageSource(state.baseImageBase64)}
          alt=""
          draggable={false}
          data-testid="captcha-picture"
          style={{ display: 'block', maxWidth: 'none' }}
        />
      )}
      {state.slideImageBase64.length >= 2 && (
        <img
          ref={controller.slideImageKey.attach}
          src={imageSource(state.slideImageBase64)}
          alt=""
          draggable={false}
          data-testid="captcha-piece"
          style={{ position: 'absolute', top: 0, left: state.sliderXMoved, height: '100%', maxWidth: 'none' }}
        />
      )}
      <button
        type="button"
        aria-label="换一张"
        onClick={() => void controller.loadCaptcha()}
        style={{ position: 'absolute', top: 0, right: 0, padding: 4, background: 'none', border: 'none' }}
      >
        <InlineIcon icon={refresh} style={{ fontSize: 30, color: '#fff', display: 'block' }} />
      </button>
      <ResultBar controller={controller} />
    </div>
  );
});
