/*
 * Draws the payment-password sheet: a row of dots, the link to recovery and a twelve-key pad.
 * Clicks go to the controller's button(), which updates the observable text; PassDisplay reads
 * that text and redraws the dots. The view holds no state of its own, and closing or returning the
 * digits is left to the controller.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import type { TextEditingController } from '@/common/utils/controllers/text_field';
import { argb, TitledSheet } from '@/common/widgets';
import { DELETE_KEY, PAY_PASS_LENGTH, PayPassController } from './controller';

const LINE = argb(0xffeaeaea);
/**
 * Listed row by row for a grid of three columns, so the last row is blank, "0", delete. The empty
 * string keeps "0" in the middle column, and the controller ignores it when clicked.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', DELETE_KEY] as const;

/**
 * Reads the text inside its own observer, so a key press redraws this row and not the whole page.
 * There are six cells whatever the length: with "134" cells 0 to 2 show a dot and 3 to 5 stay
 * empty. The digits themselves are not put on screen, and the label gives their count.
 */
const PassDisplay = observer(function PassDisplay({ pass }: { pass: TextEditingController }) {
  const { text } = pass;
  return (
    <div
      data-testid="pay-pass-display"
      aria-label={`已输入${text.length}位`}
      style={{ display: 'flex', gap: w(16), padding: `${h(65)}px ${w(85)}px ${h(58)}px` }}
    >
      {Array.from({ length: PAY_PASS_LENGTH }, (_, i) => (
        <div
          key={i}
          style={{
            flex: 1,
            height: h(80),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderBottom: `1px solid ${LINE}`,
            color: argb(0xff333333),
            fontSize: r(56),
          }}
        >
          {i < text.length ? '•' : ''}
        </div>
      ))}
    </div>
  );
});

/**
 * The blank key gets an empty face, while the delete picture carries alt text that names its
 * button.
 */
function KeyFace({ value }: { value: string }) {
  if (value === DELETE_KEY)
    return <img src={`${import.meta.env.BASE_URL}images/user/pay/del.png`} alt="删除" style={{ width: w(50) }} />;
  return <>{value}</>;
}

/**
 * The one-pixel gaps let the grid's line colour through as separators. Digit keys are white; blank
 * and delete are transparent and so take on that colour. The blank key is also hidden from
 * assistive technology and taken out of the tab order; for the other keys both attributes are
 * undefined, so React omits them. The index serves as key because the list is fixed.
 */
const Pad = observer(function Pad({ controller }: { controller: PayPassController }) {
  return (
    <div
      data-testid="pay-pass-pad"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: 1,
        background: LINE,
        borderTop: `1px solid ${LINE}`,
        borderBottom: `1px solid ${LINE}`,
      }}
    >
      {KEYS.map((value, i) => (
        <button
          key={i}
          type="button"
          data-testid={`pay-key-${value || 'blank'}`}
          aria-hidden={value === '' || undefined}
          tabIndex={value === '' ? -1 : undefined}
          onClick={() => controller.button(value)}
          style={{
            height: h(96),
            padding: 0,
            border: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: /\d/.test(value) ? '#fff' : 'transparent',
            color: '#000',
            fontSize: r(50),
          }}
        >
          <KeyFace value={value} />
        </button>
      ))}
    </div>
  );
});

/** The "/paypass" screen: the six-digit payment password on the page's own pad. */
const PayPassPage = observer(function PayPassPage() {
  // Passes the text holder on without reading its text, which leaves the tracking of digits to
  // PassDisplay.
  const controller = useController(PayPassController);
  return (
    <IonPage id="pay_pass" data-testid="pay_pass">
      <TitledSheet title="请输入支付密码" onClose={() => controller.cancel()}>
        <PassDisplay pass={controller.payPassController} />
        <button
          type="button"
          onClick={() => controller.jumpForgetPayPass()}
          style={{
            display: 'block',
            margin: '0 auto',
            padding: 0,
            background: 'none',
            border: 'none',
            color: argb(0xff999999),
            fontSize: r(28),
          }}
        >
          忘记密码？
        </button>
        <div style={{ height: h(54) }} />
        <Pad controller={controller} />
      </TitledSheet>
    </IonPage>
  );
});

export default PayPassPage;
