import { IonContent } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { isLosslessNumber } from 'lossless-json';
import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { formatReal, plainDecimal } from '@/common/utils/number/number_format';
import { ACCENT, argb } from '../colors';
import { NetworkImage } from '../ui/extended_image_widget';
import { FirstLoading, type FirstLoadStatus } from '../ui/ui_widget';
import { InlineIcon } from '../icon/glyph';
import { valueText } from '@/common/utils/server/reply_fields';

/** The state of a bill page: the bill id and the bill's map once loaded. */
export class BillState {
  id = 0;
  data: Record<string, unknown> | null = null;

  constructor() {
    makeObservable(this, { id: observable, data: observable, setId: action, setData: action });
  }

  setId(id: number): void {
    this.id = id;
  }

  setData(data: Record<string, unknown> | null): void {
    this.data = data;
  }
}

// The amount as the server wrote it: a whole number without a fraction (25), a real in its shortest
// form with at least one fraction digit (25.5, 25.0, 1e3 as 1000.0).
function amountText(amount: unknown): string {
  if (typeof amount === 'number') return plainDecimal(amount);
  if (isLosslessNumber(amount)) return /^-?\d+$/.test(amount.value) ? amount.value : formatReal(Number(amount.value));
  return amount == null ? '' : String(amount);
}

/**
 * The amount line: "+" before a positive amount, red; otherwise the amount alone, teal.
 * @testSeam
 */
export function billAmount(amount: unknown): { text: string; color: string } {
  const a = Number(isLosslessNumber(amount) ? amount.value : amount);
  const text = amountText(amount);
  return a > 0 ? { text: `+${text}`, color: argb(0xffff4343) } : { text, color: argb(0xff009a8a) };
}

/** One labelled row: grey label at the left, black value at the right. */
export function BillInfoRow({ label, value }: { label: string; value: unknown }) {
  return (
    <div
      data-testid="bill-row"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: w(30),
        padding: `${h(16)}px ${w(40)}px`,
        fontSize: r(26),
      }}
    >
      <span style={{ color: argb(0xff999999), flexShrink: 0 }}>{label}</span>
      <span style={{ color: '#000', textAlign: 'right', wordBreak: 'break-all' }}>{valueText(value)}</span>
    </div>
  );
}

/** The line under a bill's amount: an icon in `color` and `text`. */
export function BillStatusLine({ icon, color, text }: { icon: string; color: string; text: string }) {
  return (
    <div data-testid="bill-status" style={{ marginTop: h(16), display: 'flex', alignItems: 'center', fontSize: r(26) }}>
      <InlineIcon icon={icon} style={{ color, fontSize: r(32), marginRight: w(8) }} />
      {text}
    </div>
  );
}

/** The body of a bill page: placeholder until loaded, then picture, name, amount, success line and rows. */
export function BillView(props: {
  data: Record<string, unknown> | null;
  image: string;
  name: string;
  rows: readonly (readonly [string, string | { fixed: string }])[];
  /** The bill's load, which the placeholder shows until the bill is in. */
  load: FirstLoadStatus;
  onRetry: () => void;
  /** The key of the amount (by default "amount"). */
  amountKey?: string;
  /** The line under the amount (by default "交易成功"). */
  statusLine?: ReactNode;
  /** The colour of the line above the rows (by default 0xffeeeeee). */
  dividerColor?: string;
  /** What follows the rows. */
  after?: ReactNode;
}): ReactNode {
  const { data, image, name, rows, load, onRetry, amountKey = 'amount', dividerColor = argb(0xffeeeeee) } = props;
  if (!data) {
    return (
      <IonContent>
        <FirstLoading load={load} onTap={onRetry} />
      </IonContent>
    );
  }
  const amount = billAmount(data[amountKey]);
  return (
    <IonContent>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(60) }}>
        <div style={{ width: w(96), height: w(96), borderRadius: '50%', overflow: 'hidden' }}>
          <NetworkImage src={valueText(data[image])} width={w(96)} height={w(96)} />
        </div>
        <div style={{ marginTop: h(20), fontSize: r(28), fontWeight: 500 }}>{valueText(data[name])}</div>
        <div
          data-testid="bill-amount"
          style={{ marginTop: h(20), fontSize: r(60), fontWeight: 700, color: amount.color }}
        >
          {amount.text}
        </div>
        {props.statusLine ?? <BillStatusLine icon={checkmarkCircle} color={ACCENT} text="交易成功" />}
      </div>
      <div
        data-testid="bill-divider"
        style={{ height: 1, background: dividerColor, margin: `${h(40)}px 0 ${h(20)}px` }}
      />
      {rows.map(([label, key]) => (
        <BillInfoRow key={label} label={label} value={typeof key === 'string' ? data[key] : key.fixed} />
      ))}
      {props.after}
    </IonContent>
  );
}
