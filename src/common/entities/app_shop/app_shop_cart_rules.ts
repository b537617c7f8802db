import { centsToYuan, toCents } from '@/common/utils/number/money';
import { withChanges } from '@/common/utils/data/record_update';
import type { AppShopCartData } from './app_shop_cart_entity';

/** The smallest quantity the cart's own edits leave on a line. */
const CART_MIN_QUANTITY = 1;
/** The largest quantity the cart's own edits leave on a line. */
const CART_MAX_QUANTITY = 99;

/** The minus button acts only from quantity 2 up. */
export function canDecrease(line: AppShopCartData): boolean {
  return (line.goodsNumber ?? 0) > CART_MIN_QUANTITY;
}

/** The plus button acts only up to quantity 98. */
export function canIncrease(line: AppShopCartData): boolean {
  return (line.goodsNumber ?? 0) < CART_MAX_QUANTITY;
}

/** The cart with one line's quantity raised or lowered by 1, within the bounds. */
export function changeQuantity(lines: readonly AppShopCartData[], index: number, delta: 1 | -1): AppShopCartData[] {
  return lines.map((line, i) => {
    if (i !== index || !(delta > 0 ? canIncrease(line) : canDecrease(line))) return line;
    return withChanges(line, { goodsNumber: (line.goodsNumber ?? 0) + delta });
  });
}

/** The cart with one line's selection inverted. */
export function toggleLine(lines: readonly AppShopCartData[], index: number): AppShopCartData[] {
  return lines.map((line, i) => (i === index ? withChanges(line, { goodsCheck: !line.goodsCheck }) : line));
}

/** The cart after "全选": every line set to the opposite of the current select-all state. */
export function toggleAll(lines: readonly AppShopCartData[]): AppShopCartData[] {
  const check = !cartTotals(lines).allSelected;
  return lines.map((line) => withChanges(line, { goodsCheck: check }));
}

/** The cart without one line. */
export function removeLine(lines: readonly AppShopCartData[], index: number): AppShopCartData[] {
  return lines.filter((_, i) => i !== index);
}

/** What the cart derives from its lines after every change. */
interface CartTotals {
  /** The sum over the selected lines of quantity × price, in cents and in yuan. */
  readonly totalCents: number;
  readonly total: number;
  /** The sum of the selected quantities. */
  readonly count: number;
  /** True exactly when the selected lines are as many as the lines. */
  readonly allSelected: boolean;
}

/** The totals of the selected lines, computed in cents. */
export function cartTotals(lines: readonly AppShopCartData[]): CartTotals {
  const selected = lines.filter((line) => line.goodsCheck);
  const totalCents = selected.reduce((sum, line) => sum + toCents(line.goodsPrice ?? 0) * (line.goodsNumber ?? 0), 0);
  const count = selected.reduce((sum, line) => sum + (line.goodsNumber ?? 0), 0);
  return { totalCents, total: centsToYuan(totalCents), count, allSelected: selected.length === lines.length };
}

/** The "data" of `cartChange`: every line as "goods_id", "is_check" and "goods_number", in cart order. */
export function cartChangeJson(lines: readonly AppShopCartData[]): string {
  return JSON.stringify(
    lines.map((line) => ({
      goods_id: line.goodsId,
      is_check: line.goodsCheck ?? false,
      goods_number: line.goodsNumber,
    })),
  );
}

/** The checkout's "formatData": the selected lines' "goods_id" and "goods_number"; undefined with none selected. */
export function checkoutJson(lines: readonly AppShopCartData[]): string | undefined {
  const selected = lines.filter((line) => line.goodsCheck);
  if (selected.length === 0) return undefined;
  return JSON.stringify(selected.map((line) => ({ goods_id: line.goodsId, goods_number: line.goodsNumber })));
}

/** The goods detail's buy-now "formatData": the one goods item, quantity 1. */
export function buyNowJson(goodsId: number): string {
  return JSON.stringify([{ goods_id: goodsId, goods_number: 1 }]);
}

/** The goods detail's cart badge shows from a count of 1 up. */
export function showsCartBadge(cartNumber: number | undefined): boolean {
  return (cartNumber ?? 0) >= 1;
}
