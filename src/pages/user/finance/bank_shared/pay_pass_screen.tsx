import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import type { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { ACCENT, argb, PinCodeField, type PinCodeLines } from '@/common/widgets';
import { LoginAppBar } from '@/common/widgets/login/login_parts';

const CARD_PIN_LINES: PinCodeLines = { filled: argb(0xffc1c1c1), empty: argb(0xffdddddd) };

/** Props of {@link PayPassScreen}. */
interface PayPassScreenProps {
  title: string;
  field: TextEditingController;
  focus: FocusNode;
  onSubmit: () => void;
  onForget: () => void;
  onClose: () => void;
}

/** The payment-password step of the card pages: × at the top, the title, six cells and "忘记密码？". */
export const PayPassScreen = observer(function PayPassScreen(props: PayPassScreenProps) {
  return (
    <>
      <LoginAppBar icon="close" onTap={props.onClose} />
      <IonContent>
        <div style={{ minHeight: '100%', background: '#fff', padding: `0 ${w(80)}px`, boxSizing: 'border-box' }}>
          <div style={{ height: h(78) }} />
          <div style={{ fontSize: r(60), fontWeight: 'bold', color: '#000' }}>{props.title}</div>
          <div style={{ marginTop: h(20), fontSize: r(28), color: '#333' }}>请输入支付密码，以验证身份</div>
          <div style={{ height: h(90) }} />
          <PinCodeField
            field={props.field}
            focus={props.focus}
            obscure
            autoFocus
            keyboard="tel"
            accepts="any"
            lines={CARD_PIN_LINES}
            onCompleted={props.onSubmit}
            onDone={props.onSubmit}
            label="支付密码"
            testId="pay-pass-input"
          />
          <button
            type="button"
            data-testid="forget-pay-pass"
            onClick={props.onForget}
            style={{
              display: 'block',
              margin: `${h(60)}px auto 0`,
              border: 'none',
              background: 'none',
              color: ACCENT,
              fontSize: r(28),
            }}
          >
            忘记密码？
          </button>
        </div>
      </IonContent>
    </>
  );
});
