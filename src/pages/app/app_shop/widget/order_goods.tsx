import { Fragment, type CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import { NetworkImage } from '@/common/widgets';
import { Price } from './price';

/** One goods line of an order. */
export interface OrderGoodsLine {
  readonly goodsImageUrl?: string;
  readonly goodsName?: string;
  readonly goodsPrice?: number;
  readonly goodsNumber?: number;
}

export const SHOP_RED = '#FF393C';
export const DIVIDER = { height: 1, background: '#EEE' } as const;
/** The footer row under an order's goods: its count and amount. */
export const ORDER_FOOTER: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingTop: h(20),
  fontSize: r(24),
};

/** "共" + the item count + "件商品  实付金额 ", its spaces kept. */
export function OrderCountText({ count }: { count?: number }) {
  return <span style={{ whiteSpace: 'pre' }}>{`共${count ?? 0}件商品  实付金额 `}</span>;
}

/** One goods row: the picture, the name over the price and the number. */
export function GoodsRow({ line, style, testId }: { line: OrderGoodsLine; style?: CSSProperties; testId?: string }) {
  return (
    <div style={{ display: 'flex', ...style }} data-testid={testId}>
      <div style={{ borderRadius: w(10), overflow: 'hidden', flexShrink: 0 }}>
        <NetworkImage src={line.goodsImageUrl ?? ''} width={w(160)} height={w(160)} />
      </div>
      <div
        style={{
          flex: 1,
          marginLeft: w(20),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ fontWeight: 'bold', fontSize: r(28) }}>{line.goodsName}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: r(26) }}>
          <Price value={line.goodsPrice} size={r(28)} color={SHOP_RED} />
          <span>{`x ${line.goodsNumber ?? 0}`}</span>
        </div>
      </div>
    </div>
  );
}

/** The header "Veltrane商城" with the order's status, then the goods lines with dividers between them. */
export function OrderGoods({ status, goods }: { status?: string; goods: readonly OrderGoodsLine[] }) {
  return (
    <>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontWeight: 'bold',
          fontSize: r(28),
          paddingBottom: h(20),
        }}
      >
        <span>Veltrane商城</span>
        <span style={{ color: SHOP_RED }} data-testid="order-status">
          {status}
        </span>
      </div>
      <div style={DIVIDER} />
      {goods.map((line, i) => (
        <Fragment key={i}>
          {i > 0 && <div style={DIVIDER} />}
          <GoodsRow line={line} style={{ padding: `${h(20)}px 0` }} />
        </Fragment>
      ))}
    </>
  );
}
