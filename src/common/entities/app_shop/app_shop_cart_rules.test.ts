/*
 * Checks the cart rules on small hand-made carts: totals, quantity limits, selection and the JSON
 * texts built from the lines. The editing rules take an array and return a new one, so their
 * results can be chained or compared with the input. The position they are given is an array
 * index, not a goods id.
 */
import {
  buyNowJson,
  canDecrease,
  canIncrease,
  cartChangeJson,
  cartTotals,
  changeQuantity,
  checkoutJson,
  removeLine,
  showsCartBadge,
  toggleAll,
  toggleLine,
} from './app_shop_cart_rules';

/**
 * Image and title are left out because none of the rules reads them.
 */
const line = (goodsId: number, goodsPrice: number, goodsNumber: number, goodsCheck: boolean) => ({
  goodsId,
  goodsPrice,
  goodsNumber,
  goodsCheck,
});

describe('cart totals', () => {
  it('sums the selected lines in cents', () => {
    // 3 × 10 + 2 × 1999 = 4028 cents. The unselected third line adds neither its price nor its 4
    // pieces, so the count is 3 + 2 = 5.
    const totals = cartTotals([line(1, 0.1, 3, true), line(2, 19.99, 2, true), line(3, 5, 4, false)]);
    expect(totals).toEqual({ totalCents: 4028, total: 40.28, count: 5, allSelected: false });
    // In plain floating point 0.1 × 3 is 0.30000000000000004, which toBe would reject.
    expect(cartTotals([line(1, 0.1, 3, true)]).total).toBe(0.3);
  });

  it('is 0 with nothing selected and all-selected only when every line is', () => {
    expect(cartTotals([line(1, 9.9, 1, false)])).toMatchObject({ total: 0, count: 0, allSelected: false });
    expect(cartTotals([line(1, 9.9, 1, true), line(2, 1, 1, true)]).allSelected).toBe(true);
  });
});

describe('quantity bounds', () => {
  it.each([
    [1, false, true],
    [2, true, true],
    [98, true, true],
    [99, true, false],
  ])('quantity %s: minus %s, plus %s', (n, minus, plus) => {
    expect(canDecrease(line(1, 1, n, true))).toBe(minus);
    expect(canIncrease(line(1, 1, n, true))).toBe(plus);
  });

  it('does not lower 1 or raise 99', () => {
    const lines = [line(1, 1, 1, true), line(2, 1, 99, true)];
    expect(changeQuantity(lines, 0, -1)[0].goodsNumber).toBe(1);
    expect(changeQuantity(lines, 1, 1)[1].goodsNumber).toBe(99);
    expect(changeQuantity(lines, 0, 1)[0].goodsNumber).toBe(2);
    // The input still holds 1 after the raise to 2, so the edit went into a new record.
    expect(lines[0].goodsNumber).toBe(1);
  });
});

it('toggles one line and all lines', () => {
  const lines = [line(1, 1, 1, true), line(2, 1, 1, false)];
  expect(toggleLine(lines, 1).map((l) => l.goodsCheck)).toEqual([true, true]);
  // A partly selected cart is not all-selected, so the first toggle selects everything and only a
  // second one clears it.
  expect(toggleAll(lines).map((l) => l.goodsCheck)).toEqual([true, true]);
  expect(toggleAll(toggleAll(lines)).map((l) => l.goodsCheck)).toEqual([false, false]);
});

describe('JSON texts', () => {
  const lines = [line(11, 9.9, 2, true), line(12, 5, 1, false), line(13, 1, 3, true)];

  it('sends the whole cart back with "is_check"', () => {
    // The comparison is on text, so the order of the keys counts too.
    expect(cartChangeJson(lines)).toBe(
      '[{"goods_id":11,"is_check":true,"goods_number":2},{"goods_id":12,"is_check":false,"goods_number":1},{"goods_id":13,"is_check":true,"goods_number":3}]',
    );
    expect(cartChangeJson(removeLine(lines, 1))).not.toContain('"goods_id":12');
  });

  it('checks out the selected lines only, and nothing without a selection', () => {
    expect(checkoutJson(lines)).toBe('[{"goods_id":11,"goods_number":2},{"goods_id":13,"goods_number":3}]');
    expect(checkoutJson([line(1, 1, 1, false)])).toBeUndefined();
    expect(buyNowJson(42)).toBe('[{"goods_id":42,"goods_number":1}]');
  });
});

it.each([
  [0, false],
  [1, true],
  [undefined, false],
])('cart badge for %s: %s', (n, shown) => {
  expect(showsCartBadge(n)).toBe(shown);
});
