import { IonIcon, IonPage } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import { formatReal } from '@/common/utils/number/number_format';
import { ACCENT, Glyph, TitledSheet } from '@/common/widgets';
import { PayTypeController } from './controller';
import type { PayTypeCode } from './state';

interface PayRow {
  code: PayTypeCode;
  label: string;
  image: string;
}

const ROWS: readonly PayRow[] = [
  { code: 'wechat', label: '微信支付', image: 'images/user/pay/wechat.png' },
  { code: 'alipay', label: '支付宝支付', image: 'images/user/pay/alipay.png' },
  { code: 'balance', label: '余额支付', image: 'images/user/pay/yue.png' },
];

const Balance = observer(function Balance({ amount }: { amount: number }) {
  return (
    <span data-testid="pay-balance-amount" style={{ display: 'flex', alignItems: 'center', color: '#000' }}>
      <Glyph glyph={58987} size={r(17)} color="#000" />
      <span style={{ fontSize: r(28) }}>{formatReal(amount)}</span>
    </span>
  );
});

const Row = observer(function Row({ row, controller }: { row: PayRow; controller: PayTypeController }) {
  const selected = controller.state.payType === row.code;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      data-testid={`pay-${row.code}`}
      onClick={() => controller.state.setPayType(row.code)}
      style={{
        width: '100%',
        padding: `${h(30)}px ${w(30)}px`,
        display: 'flex',
        alignItems: 'center',
        background: 'none',
        border: 'none',
        textAlign: 'left',
      }}
    >
      <img src={`${import.meta.env.BASE_URL}${row.image}`} alt="" style={{ width: w(50), height: w(50) }} />
      <span style={{ marginLeft: w(30), flex: 1, color: '#000', fontSize: r(28) }}>{row.label}</span>
      {row.code === 'balance' && <Balance amount={controller.balance} />}
      <IonIcon
        icon={checkmark}
        aria-hidden="true"
        style={{ marginLeft: w(25), fontSize: r(28), color: ACCENT, visibility: selected ? 'visible' : 'hidden' }}
      />
    </button>
  );
});

/** The "/paytype" screen: the sheet on which the user picks how to pay. */
export const PayTypePage = observer(function PayTypePage() {
  const controller = useController(PayTypeController);
  return (
    <IonPage id="pay_type" data-testid="pay_type">
      <TitledSheet title="请选择支付方式" onClose={() => controller.cancel()}>
        <div role="radiogroup" aria-label="支付方式">
          {ROWS.map((row) => (
            <Row key={row.code} row={row} controller={controller} />
          ))}
        </div>
        <button
          type="button"
          onClick={() => controller.confirm()}
          style={{
            width: '100%',
            padding: `${h(50)}px 0`,
            background: ACCENT,
            border: 'none',
            color: '#fff',
            fontSize: r(32),
          }}
        >
          确认支付
        </button>
      </TitledSheet>
    </IonPage>
  );
});

export default PayTypePage;
