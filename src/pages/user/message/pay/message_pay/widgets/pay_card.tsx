/*
 * Lays out the frame that the four payment cards share, from the date chip down to the action
 * line. Callers pass plain values and one tap handler, so the card knows nothing of message types
 * or routes. Missing texts are drawn as empty ones, which keeps the layout the same for incomplete
 * records.
 */
import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { payAmountText } from '@/common/entities/user/message/pay/message_pay_rules';
import { Glyph, NetworkImage } from '@/common/widgets';
import {
  ActionRow,
  CardTarget,
  DARK,
  DateChip,
  GREY,
  InfoRow,
  Rule,
  TEXT_CARD_PADDING,
} from '../../../shared/card_parts';

/** Props of {@link PayCard}. */
interface PayCardProps {
  date: string | undefined;
  /**
   * When undefined, an empty source goes to NetworkImage, and the round frame keeps its 45-unit
   * size.
   */
  image: string | undefined;
  name: string | undefined;
  /**
   * Turned into text by payAmountText, which also has to deal with undefined; 100 is shown with
   * one decimal, as 100.0.
   */
  amount: number | undefined;
  payType: string | undefined;
  testId: string;
  /**
   * Runs for a tap anywhere on the card, including the "查看详情" line, which has no handler of its
   * own.
   */
  onTap: () => void;
  /** The goods card's taps include its date chip. */
  chipTaps?: boolean;
  /** Rows below "查看详情" (the goods card's shop row). */
  extra?: ReactNode;
}

/** The frame of a payment card: header, "付款金额", the amount, the means, "查看详情". */
export function PayCard({ date, image, name, amount, payType, testId, onTap, chipTaps = false, extra }: PayCardProps) {
  // The chip lies outside CardTarget, so it reacts only when chipTaps hands it the handler. The
  // extra rows lie inside, so one with its own tap must stop the click from bubbling or onTap runs
  // too.
  return (
    <div>
      <DateChip date={date} onTap={chipTaps ? onTap : undefined} />
      <CardTarget testId={testId} onTap={onTap} cardStyle={TEXT_CARD_PADDING}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ width: r(45), height: r(45), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
            <NetworkImage src={image ?? ''} width={r(45)} height={r(45)} />
          </div>
          <span style={{ marginLeft: w(16), fontSize: r(30), fontWeight: 700, color: DARK }}>{name ?? ''}</span>
        </div>
        <div style={{ textAlign: 'center', color: GREY, fontSize: r(24), marginTop: h(30) }}>付款金额</div>
        <div
          data-testid="pay-amount"
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'baseline',
            color: DARK,
            margin: `${h(10)}px 0 ${h(30)}px`,
          }}
        >
          <Glyph glyph={58987} size={r(30)} color={DARK} />
          <span style={{ fontSize: r(60), fontWeight: 700 }}>{payAmountText(amount)}</span>
        </div>
        <InfoRow label="支付方式" value={payType ?? ''} />
        <Rule style={{ margin: `${h(30)}px 0 ${h(20)}px` }} />
        <ActionRow text="查看详情" />
        {extra}
      </CardTarget>
    </div>
  );
}
