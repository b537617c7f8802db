// @vitest-environment node
import { setupMockServer } from '../node';
import { mockState } from '../state';
import { accountOf } from './accounts';
import { DEMO_FAMILY_ID } from './family_fields';
import { allBags } from './bags';
import { familyMembers } from './family_ops';
import { familyState } from './family_state';
import { homeFeed } from './home';
import { messageBill, messagesOf } from './messages';
import { NEWS_TABS, tabArticles } from './news';
import { orderNumberOf } from './sample_story';
import { ordersOf } from './shop';
import type { MockUser } from './users';
import { movementsOf } from './wallet';

setupMockServer();

/**
 * Looked up on every call, so no test holds on to a user object from an earlier state.
 */
const demo = (): MockUser => mockState.users.get(10001)!;
/**
 * Going through a string accepts an amount given either as text or as a number.
 */
const yuanOf = (value: unknown) => Number(String(value));
/**
 * Takes the first card of the kind, which is the latest one as long as the list runs newest first.
 */
const cardOf = (list: 'pay' | 'system', kind: string) => messagesOf(demo(), list).find((m) => m.kind === kind)!.card;

// Festivals a text may name only where its date says which year's: the samples' dates move with the clock.
const SEASONAL = /清明|端午|中秋|春节|重阳|元宵|七夕|除夕|腊八|国庆|粽子|月饼/;

describe('the sample data tells one story', () => {
  it('writes no festival into a text whose date moves with the clock', () => {
    const family = familyState().families.get(DEMO_FAMILY_ID)!;
    // Nested lists are fine here, since each area is turned into one JSON string before the
    // search.
    const texts = {
      home: homeFeed(demo()),
      news: NEWS_TABS.flatMap((tab) => tabArticles(tab.id).map((a) => a.title)),
      messages: [messagesOf(demo(), 'pay'), messagesOf(demo(), 'system')],
      bags: allBags().map((bag) => [bag.content, bag.comments.map((c) => c.content)]),
      family: [family.notes.map((n) => n.content), family.dynamics.map((d) => d.title)],
    };
    // The area stands on both sides so that a failure names it; match gives null when no festival
    // is found.
    for (const [area, value] of Object.entries(texts))
      expect([area, JSON.stringify(value).match(SEASONAL)]).toEqual([area, null]);
  });

  it('the points ledger sums to the points, with one invitation reward per invitee', () => {
    const account = accountOf(demo());
    expect(account.points.reduce((sum, p) => sum + p.change, 0)).toBe(demo().jifen);
    const rewards = account.points.filter((p) => p.title === '邀请好友').map((p) => p.change);
    // Compares the rewards one by one in list order, so the ledger and the invitees must be kept
    // in the same order.
    expect(rewards).toEqual(account.invitees.map((i) => i.jifen));
  });

  it('an order, its bill and its messages agree on amount, date and number', () => {
    const orders = ordersOf(10001);
    for (const order of orders) {
      // The number depends on the placing date: order 880 placed on 2027-06-01 reads
      // SN20270601000880.
      expect(order.number).toBe(orderNumberOf(order.id, order.createDate));
      // Comparing the stamps as text follows time, because they are fixed-width and run from year
      // to second.
      expect(order.createDate <= order.payDate && order.payDate <= order.sendDate).toBe(true);
    }
    // The orders are not all stamped at one time of day.
    expect(new Set(orders.map((o) => o.payDate.slice(11))).size).toBe(orders.length);
    const shopBill = movementsOf(demo()).find((b) => b.kind === 'shop')!;
    const paid = cardOf('pay', 'order');
    // The payment card picks the order, and the first shop bill and first delivery card must then
    // belong to that same order.
    const order = orders.find((o) => o.id === paid.order_id)!;
    // Two packs of tea at 6600 cents make 13200.
    const cents = order.lines.reduce((sum, l) => sum + l.cents * l.number, 0);
    // A purchase is a negative movement in the wallet, hence the changed sign.
    expect([shopBill.date, -shopBill.cents]).toEqual([order.payDate, cents]);
    // Messages carry yuan and bills carry cents, so 132 yuan must come out as exactly 13200.
    expect([paid.date, yuanOf(paid.amount) * 100]).toEqual([order.payDate, cents]);
    const sent = cardOf('system', 'order_delivery');
    expect([sent.order_id, sent.order_number, sent.date, yuanOf(sent.order_amount) * 100]).toEqual([
      order.id,
      order.number,
      order.sendDate,
      cents,
    ]);
  });

  it('a transfer has one date, amount and remark in its bill, its message and its detail', () => {
    const bill = movementsOf(demo()).find((b) => b.kind === 'transfer')!;
    const card = cardOf('pay', 'transfer');
    // The card's pay_id is the key that leads from the message to its detail.
    const detail = messageBill(demo(), 'transfer', card.pay_id as number)!;
    // The card shows the amount without the bill's minus sign, while the detail below keeps it: a
    // bill of -20000 cents needs 200 on the card and -200 in the detail.
    expect([card.date, yuanOf(card.amount) * 100]).toEqual([bill.date, -bill.cents]);
    expect([detail.date, yuanOf(detail.amount) * 100, detail.remark]).toEqual([bill.date, bill.cents, bill.remark]);
  });

  it.each(['pay', 'system'] as const)('the %s messages come newest first', (list) => {
    const dates = messagesOf(demo(), list).map((m) => String(m.card.date));
    // The copy matters because sort works in place and would otherwise reorder the very list being
    // checked.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('each bag the demo account sent has its payment, and each share it claimed its bill', () => {
    const moves = movementsOf(demo());
    const payments = messagesOf(demo(), 'pay').filter((m) => m.kind === 'package');
    const sent = allBags().filter((b) => b.sender.userId === 10001);
    // Both sides are sorted as text, so only the matching of id, amount and date counts, not the
    // order of the lists.
    expect(payments.map((m) => [m.card.package_id, yuanOf(m.card.amount) * 100, m.card.date]).sort()).toEqual(
      sent.map((b) => [b.id, b.totalCents, b.date]).sort(),
    );
    // Claims are keyed by user id; a bag the demo user did not claim yields undefined and is
    // dropped.
    const claims = allBags().flatMap((b) => [b.claims.get(10001)].filter((c) => c !== undefined));
    // A positive amount marks money received, which keeps payments for bags he sent out of the
    // comparison.
    const claimBills = moves.filter((m) => m.kind === 'bag' && m.cents > 0);
    // Nothing is sorted here, so the claim bills must follow the order of the bags.
    expect(claimBills.map((m) => [m.date, m.cents])).toEqual(claims.map((c) => [c.date, c.cents]));
  });

  it('each paid order has its bill and its payment message', () => {
    const shopBills = movementsOf(demo()).filter((m) => m.kind === 'shop');
    const paid = messagesOf(demo(), 'pay').filter((m) => m.kind === 'order');
    // An empty payDate means the order is unpaid, and such an order must have neither bill nor
    // payment message.
    const orders = ordersOf(10001).filter((o) => o.payDate !== '');
    expect(shopBills.map((b) => b.date).sort()).toEqual(orders.map((o) => o.payDate).sort());
    expect(paid.map((m) => m.card.order_id).sort()).toEqual(orders.map((o) => o.id).sort());
  });

  it('the VIP payment is the purchase the VIP history holds', () => {
    const card = cardOf('pay', 'vip');
    // The payment must match the last entry of the history, so a later purchase has to be appended
    // at the end.
    const purchase = accountOf(demo()).vipHistory.at(-1)!;
    expect([card.vip_name, card.date]).toEqual([purchase.name, purchase.date]);
  });

  it('approval cards name members of the family, and never ask the demo user about his own change', () => {
    const state = familyState();
    const names = new Set(familyMembers(state, DEMO_FAMILY_ID).map((m) => m.name));
    const cards = state.requests.filter((r) => r.pending).map((r) => r.card(state));
    // Gathers the names from both lists and both single fields; a card lacking one of them adds
    // nothing.
    const named = cards.flatMap((c) => [
      ...((c.edit_persions as string[] | undefined) ?? []),
      ...((c.refused_persions as string[] | undefined) ?? []),
      ...[c.initiator_persion, c.base_person].filter((n): n is string => typeof n === 'string'),
    ]);
    // Filtering down to the strangers makes a failure print the names that are not in the family.
    expect(named.filter((n) => !names.has(n))).toEqual([]);
    expect(cards.filter((c) => (c.edit_persions as string[] | undefined)?.includes(demo().nick_name))).toEqual([]);
  });

  it("each member's 字辈 is his generation's character of the family's 派语", () => {
    const state = familyState();
    const words = state.families.get(DEMO_FAMILY_ID)!.profile.send_language.data;
    const named = familyMembers(state, DEMO_FAMILY_ID).filter((m) => m.fields.user_zi?.data);
    // Without this check the loop below could pass on an empty list.
    expect(named.map((m) => m.name)).toContain(demo().nick_name);
    for (const member of named) {
      const zi = member.fields.user_zi.data;
      // The character must be single, occur in the 派语 and occur in the member's own name; the name
      // on both sides tells which member failed.
      expect([member.name, zi.length, words.includes(zi), member.name.includes(zi)]).toEqual([
        member.name,
        1,
        true,
        true,
      ]);
    }
  });

  it("the account lives where its member does, and the family's 始祖 lies before the tree's members", () => {
    const state = familyState();
    const self = familyMembers(state, DEMO_FAMILY_ID).find((m) => m.appUserId === 10001)!;
    const { province, city, area } = accountOf(demo()).area;
    // Province, city and area are joined without separators, and only the start is compared, so a
    // street may follow.
    expect(self.fields.now_address.data.startsWith(`${province}${city}${area}`)).toBe(true);
    const first = state.families.get(DEMO_FAMILY_ID)!.profile.family_first_name.data;
    expect(familyMembers(state, DEMO_FAMILY_ID).map((m) => m.name)).not.toContain(first);
  });
});
