// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupMockLogin } from '@/test/api_testing';
import { balanceBagForm } from '@/test/bag_forms';
import { FamilyApi } from '@/common/apis/family';
import { FamilyUserApi } from '@/common/apis/family_user';
import { AmountApi, payConfirmation, vipPayForm, wechatPayOrder } from '@/common/apis/amount';
import { FinanceApi } from '@/common/apis/finance';
import { addUserDecisionForm, decisionForm, MessageApi } from '@/common/apis/message';
import { SecurityApi } from '@/common/apis/security';
import { DEMO_PAY_PASSWORD } from '../data/accounts';
import type { FamilyTreeUserInfo } from '@/common/entities/family';
import { setupMockServer } from '../node';
import { signIn } from '../state';

setupMockServer();
/**
 * Tests that leave login.host.session alone run as the account this login provides, which sees the
 * demo family's requests. Others assign signIn(id) to the session before their first call, because
 * each handler looks its data up for the signed-in user.
 */
const login = setupMockLogin();

/**
 * Walks the tree depth first: a person's name comes first, then the names found under that
 * person's father array, however deep. The default empty array ends the recursion where father is
 * missing. A person without a name still takes a place, as an empty string.
 */
function lineNames(people: readonly FamilyTreeUserInfo[] = []): string[] {
  return people.flatMap((p) => [p.userName ?? '', ...lineNames(p.father)]);
}

/**
 * Flattens the whole tree into names, so a test can ask whether somebody is in it without knowing
 * the branch. A reply without data gives an empty array.
 */
async function treeNames(): Promise<string[]> {
  return lineNames((await FamilyApi.initFamilyTreeData(0)).data?.father);
}

/**
 * Reads the first page only, which holds ten of the twelve seeded requests. A type looked for here
 * must therefore be among the ten newest.
 */
async function familyTypes(): Promise<number[]> {
  return (await MessageApi.getFamilyList(0, 1)).data?.list?.map((m) => m.type ?? 0) ?? [];
}

/**
 * Adds the pending requests of both groups, 6 + 5 = 11 in the seeded samples. A decision that
 * closes one request brings the sum to 10, whichever group it belonged to.
 */
async function waiting(): Promise<number> {
  const main = (await MessageApi.getMain()).data;
  return (main?.family?.notReadCount ?? 0) + (main?.familyUser?.notReadCount ?? 0);
}

describe('the message samples decode through the binding', () => {
  // The ids run parallel to the types: 5001 to 5012 are family types 1 to 12, and 5101 to 5110 are
  // member types 1 to 10. Odd types are pending and go to the plain loader, even ones are refused
  // and go to the Refused loader. The handler matches group, type and id together, so an id given
  // to the wrong loader is answered with a refusal.
  it.each([
    ['getMain', () => MessageApi.getMain()],
    ['getFamilyList', () => MessageApi.getFamilyList(0, 1)],
    ['getFamilyUserList', () => MessageApi.getFamilyUserList(0, 1)],
    ['getSystemList', () => MessageApi.getSystemList(0, 1)],
    ['getPayList', () => MessageApi.getPayList(0, 1)],
    ['getFirstEditFamily', () => MessageApi.getFirstEditFamily(5001)],
    ['getFirstEditFamilyRefused', () => MessageApi.getFirstEditFamilyRefused(5002)],
    ['getEditFamily', () => MessageApi.getEditFamily(5003)],
    ['getEditFamilyRefused', () => MessageApi.getEditFamilyRefused(5004)],
    ['getFamilyMergeInternal', () => MessageApi.getFamilyMergeInternal(5005)],
    ['getFamilyMergeInternalRefused', () => MessageApi.getFamilyMergeInternalRefused(5006)],
    ['getFamilyMergeExternal', () => MessageApi.getFamilyMergeExternal(5007)],
    ['getFamilyMergeExternalRefused', () => MessageApi.getFamilyMergeExternalRefused(5008)],
    ['getFamilyAlbumAdd', () => MessageApi.getFamilyAlbumAdd(5009)],
    ['getFamilyAlbumAddRefused', () => MessageApi.getFamilyAlbumAddRefused(5010)],
    ['getFamilyAlbumDelete', () => MessageApi.getFamilyAlbumDelete(5011)],
    ['getFamilyAlbumDeleteRefused', () => MessageApi.getFamilyAlbumDeleteRefused(5012)],
    ['getAddUserInfo', () => MessageApi.getAddUserInfo(5101)],
    ['getAddUserInfoRefused', () => MessageApi.getAddUserInfoRefused(5102)],
    ['getEditUser', () => MessageApi.getEditUser(5103)],
    ['getEditUserRefused', () => MessageApi.getEditUserRefused(5104)],
    ['getDeleteUser', () => MessageApi.getDeleteUser(5105)],
    ['getDeleteUserRefused', () => MessageApi.getDeleteUserRefused(5106)],
    ['getDeleteUserInfo', () => MessageApi.getDeleteUserInfo(5107)],
    ['getDeleteUserInfoRefused', () => MessageApi.getDeleteUserInfoRefused(5108)],
    ['getAddUser', () => MessageApi.getAddUser(5109)],
    ['getAddUserRefused', () => MessageApi.getAddUserRefused(5110)],
  ])('%s', async (_, call) => {
    const reply = await call();
    // Both facts are compared in one array, so a failing row shows the status next to whether data
    // arrived.
    expect([reply.status, reply.data === undefined]).toEqual([200, false]);
  });

  it('lists one request of each kind, with the refused ones naming who refused', async () => {
    const second = await MessageApi.getFamilyList(0, 2);
    // Twelve requests at ten a page make two pages, and the second holds the remaining two.
    expect([second.data?.nowPage, second.data?.countPage, second.data?.list?.length]).toEqual([2, 2, 2]);
    const types = [...(await familyTypes()), ...(second.data?.list ?? []).map((m) => m.type ?? 0)];
    // The numeric comparator matters: the default sort compares as text and would put 10, 11 and
    // 12 before 2. The pages come ordered by date, so the types arrive mixed.
    expect(types.sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const members = (await MessageApi.getFamilyUserList(0, 1)).data?.list ?? [];
    // Ten member requests fill exactly one page, so no second page has to be fetched here.
    expect(members.map((m) => m.type).sort((a, b) => a! - b!)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect((await MessageApi.getEditUserRefused(5104)).data?.refusedPersons).toEqual(['李建华']);
    expect(
      (await MessageApi.getSystemList(0, 1)).data?.list?.find((m) => m.type === 3)?.orderDelivery?.orderAmount,
    ).toBe(132);
  });

  it.each([
    ['pending', 9, 5109, () => MessageApi.getAddUser(5109)],
    ['refused', 10, 5110, () => MessageApi.getAddUserRefused(5110)],
  ])('names on the %s added-member card the member its request adds', async (_, type, id, detail) => {
    // The list card and the detail are built separately, and this test holds them to the same
    // member. Type 9 keeps its card under userAdd and type 10 under userAddRefused, so whichever
    // is present is taken.
    const members = (await MessageApi.getFamilyUserList(0, 1)).data?.list ?? [];
    const message = members.find((m) => m.type === type);
    const card = message?.userAdd ?? message?.userAddRefused;
    const added = (await detail()).data;
    expect(card?.id).toBe(id);
    expect([card?.userName, card?.fatherName]).toEqual([added?.userName, added?.fatherName]);
    // Two missing names would pass the equality above; a pattern match needs a real string.
    expect(card?.userName).toMatch(/^李子/);
  });

  it('dates the sample messages as of the day the demo is seeded: the newest within the last days', async () => {
    const lists = await Promise.all([
      MessageApi.getFamilyList(0, 1),
      MessageApi.getFamilyUserList(0, 1),
      MessageApi.getSystemList(0, 1),
      MessageApi.getPayList(0, 1),
    ]);
    // Replacing the space with "T" gives an ISO date and time without a zone, which is read as
    // local time. Dividing by 86,400,000 milliseconds turns the difference into days, with
    // fractions.
    const ageDays = (date: string) => (Date.now() - new Date(date.replace(' ', 'T')).getTime()) / 86_400_000;
    for (const reply of lists) {
      // Each card kind keeps its dates under its own fields, so they are picked out of the
      // serialized list by their shape. match returns null when nothing fits, hence the fallback.
      const dates = JSON.stringify(reply.data?.list).match(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/g) ?? [];
      // With no dates, Math.min would return Infinity and the next check would fail with a
      // puzzling number; this one says plainly that no date was found.
      expect(dates.length).toBeGreaterThan(0);
      // The smallest age belongs to the newest date. It must be under 30 days, while older dates
      // in the same list may lie as far back as they like.
      expect(Math.min(...dates.map(ageDays))).toBeLessThan(30);
      // A smallest age above zero also means that no date lies in the future.
      expect(Math.min(...dates.map(ageDays))).toBeGreaterThan(0);
    }
  });

  it('serves the two bills and counts the unread requests', async () => {
    const payments = (await MessageApi.getPayList(0, 1)).data?.list ?? [];
    // Finds the bill id by message type: type 1 carries a transfer card, and the other type used
    // here, 3, a vip card.
    const payId = (type: number) => payments.find((m) => m.type === type)?.[type === 1 ? 'transfer' : 'vip']?.payId;
    // The two bill calls resolve to the bill itself and not to a reply with status and data, so
    // the fields are matched directly.
    expect(await MessageApi.getVipDetail(payId(3)!)).toMatchObject({ vip_name: '黄金会员·年卡', pay_type: '微信支付' });
    expect(await MessageApi.getTransferDetail(payId(1)!)).toMatchObject({ nick_name: '王秀英', remark: '生日快乐' });
    const main = (await MessageApi.getMain()).data;
    // The pending requests are the odd types: six among 1 to 12 and five among 1 to 10.
    expect([main?.family?.notReadCount, main?.familyUser?.notReadCount]).toEqual([6, 5]);
  });

  it.each([
    ['family', () => MessageApi.getFamilyList(0, 1)],
    ['familyUser', () => MessageApi.getFamilyUserList(0, 1)],
  ] as const)('sums up the %s list by its newest card and its pending cards', async (key, list) => {
    // This is the first page, yet it is compared with a count over all requests. For the family
    // group that holds because all six pending requests are among the ten newest; a sample set
    // with a pending request on page two would break the equality.
    const cards = (await list()).data?.list ?? [];
    const dates = JSON.stringify(cards).match(/\d{4}-\d\d-\d\d \d\d:\d\d(:\d\d)?/g) ?? [];
    const line = (await MessageApi.getMain()).data?.[key];
    // Odd types wait for a decision, and the even type after each is its refused form.
    const pending = cards.filter((c) => c.type! % 2 === 1).length;
    expect([line?.date, line?.notReadCount, line?.intro]).toEqual([
      [...dates].sort().at(-1),
      pending,
      expect.stringContaining(`有${pending}条`),
    ]);
  });

  it('shows no requests to an account outside the family', async () => {
    // An outsider gets a successful reply with an empty list, not a refusal.
    login.host.session = signIn(10003);
    expect((await MessageApi.getFamilyList(0, 1)).data?.list).toEqual([]);
  });
});

describe('a decision shows on the next read', () => {
  // Each row gives a decision, a read of the data it touches and the value expected there. In the
  // family rows the chosen ids cover every item of the request, since an item left out would keep
  // it open and the final count at 11. Member requests close after one decision, even if just one
  // record was chosen. The refused row expects the old address, as a refusal applies nothing.
  it.each([
    [
      'a first profile edit, confirmed',
      () => MessageApi.getFirstEditFamilySuccess(decisionForm('firstEditFamily', 1, 5001, { field_id: [2, 1] })),
      async () => (await FamilyApi.initFamilyIntroData()).data?.tangNumber?.data,
      '陇西堂',
    ],
    [
      'a profile edit, refused',
      () => MessageApi.getEditFamilySuccess(decisionForm('editFamily', -1, 5003, { field_id: [3, 4] })),
      async () => (await FamilyApi.initFamilyIntroData()).data?.newAddress?.data,
      '浙江省杭州市西湖区',
    ],
    [
      'added photographs, confirmed',
      () => MessageApi.getFamilyAlbumAddSuccess(decisionForm('familyAlbumAdd', 1, 5009, { photo_id: [2401] })),
      async () => (await FamilyApi.initFamilyAlbumDetailData(2001, 1)).data?.list?.[0].content,
      '甲辰年清明，新修的山路',
    ],
    [
      'deleted photographs, confirmed',
      () => MessageApi.getFamilyAlbumDeleteSuccess(decisionForm('familyAlbumDelete', 1, 5011, { photo_id: [2012] })),
      async () => (await FamilyApi.initFamilyAlbumDetailData(2001, 1)).data?.list?.map((u) => u.id),
      [2011],
    ],
    [
      'added information, one record confirmed',
      () => MessageApi.getAddUserInfoSuccess(decisionForm('addUserInfo', 1, 5101, { time_resumes_id: [4101] })),
      async () => (await FamilyUserApi.getUserRecordList(1, 111)).data?.list?.map((r) => r.title),
      ['硕士毕业'],
    ],
    [
      'a member edit, one field confirmed',
      () => MessageApi.getEditUserSuccess(decisionForm('editUser', 1, 5103, { base_id: [21] })),
      async () => (await FamilyUserApi.getUserInfo(105)).data?.base?.userNowAddress,
      '安徽省合肥市包河区',
    ],
    [
      'a member deletion, confirmed',
      () => MessageApi.getDeleteUserSuccess(decisionForm('deleteUser', 1, 5105, { base_id: [113] })),
      async () => (await treeNames()).includes('赵思琪'),
      false,
    ],
    [
      'deleted records, one writing confirmed',
      () => MessageApi.getDeleteUserInfoSuccess(decisionForm('deleteUserInfo', 1, 5107, { news_id: [3003] })),
      async () => (await FamilyUserApi.getUserNewsList(1, 109)).data?.list?.map((w) => w.id),
      [3002],
    ],
    [
      'a new member, confirmed',
      () => MessageApi.getAddUserSuccess(addUserDecisionForm(1, 5109, 7001)),
      async () => (await treeNames()).includes('李子墨'),
      true,
    ],
  ])('%s', async (_, submit, read, expected) => {
    const reply = await submit();
    expect(reply.status).toBe(200);
    await expect(read()).resolves.toEqual(expected);
    // One of the eleven pending requests is gone. The number relies on each row starting from the
    // seeded samples and not from what the row before left.
    expect(await waiting()).toBe(10);
  });

  it('keeps a family request open with the items a decision left', async () => {
    // Confirms the given fields of request 5003, which has two, 3 and 4. Calling it twice decides
    // the request in two steps.
    const confirm = (ids: number[]) =>
      MessageApi.getEditFamilySuccess(decisionForm('editFamily', 1, 5003, { field_id: ids }));
    await expect(confirm([4])).resolves.toMatchObject({ status: 200 });
    const profile = (await FamilyApi.initFamilyIntroData()).data;
    expect(profile?.newAddress).toMatchObject({ data: '浙江省杭州市余杭区', isAudit: true });
    // The decided field 4 has left the detail, so the same item is not offered again.
    expect((await MessageApi.getEditFamily(5003)).data?.family?.map((f) => f.filedId)).toEqual([3]);
    expect(await familyTypes()).toContain(3);
    await expect(confirm([3])).resolves.toMatchObject({ status: 200 });
    // The second step leaves nothing open, and the request drops out of the list.
    expect(await familyTypes()).not.toContain(3);
  });

  it('takes each request once, and refuses an empty choice', async () => {
    // With no ids chosen the form still sends its list, as "[]". That passes the format check and
    // reaches the rule about choosing; a missing list would be answered with a different message.
    await expect(MessageApi.getFirstEditFamilySuccess(decisionForm('firstEditFamily', 1, 5001))).resolves.toMatchObject(
      { status: 400, msg: '最少选择一项' },
    );
    // A merge has no items to choose from, so a decision without ids is complete, and a refusal
    // closes the request just as a confirmation does.
    await expect(
      MessageApi.getFamilyMergeInternalSuccess(decisionForm('familyMergeInternal', -1, 5005)),
    ).resolves.toMatchObject({ status: 200 });
    await expect(
      MessageApi.getFamilyMergeInternalSuccess(decisionForm('familyMergeInternal', 1, 5005)),
    ).resolves.toMatchObject({ status: 400 });
    // The loader refuses too, because a closed request is removed from the state and not merely
    // marked.
    expect((await MessageApi.getFamilyMergeInternal(5005)).status).toBe(400);
    expect(await familyTypes()).not.toContain(5);
  });
});

describe('messages belong to their account', () => {
  const pay = DEMO_PAY_PASSWORD;
  // The order of the reads matters: opening the system or payment list marks it as read, so the
  // summary is fetched first. Fetched last, its counts for these two lists would be 0.
  const lists = async () => {
    const main = (await MessageApi.getMain()).data;
    const system = (await MessageApi.getSystemList(0, 1)).data?.list ?? [];
    const payments = (await MessageApi.getPayList(0, 1)).data?.list ?? [];
    return { main, system, payments };
  };

  it("shows an account without a family none of the demo member's messages or bills", async () => {
    login.host.session = signIn(10003);
    const { main, system, payments } = await lists();
    expect([main?.system?.notReadCount, main?.pay?.notReadCount, main?.pay?.intro]).toEqual([0, 0, '']);
    expect([system, payments]).toEqual([[], []]);
    // A refused bill reaches the caller as undefined, not as an exception.
    expect(await MessageApi.getTransferDetail(1)).toBeUndefined();
  });

  it('lists a payment password once set, and reading the list reads it', async () => {
    login.host.session = signIn(10003);
    expect((await SecurityApi.setPayPassword({ password: '654321' })).status).toBe(200);
    expect((await MessageApi.getMain()).data?.system).toMatchObject({ notReadCount: 1, intro: '支付密码已设置' });
    // The summary fetched before still counted 1 and changed nothing. The helper reads the summary
    // again, also 1, and then opens the list, which is why the last line of this test finds 0.
    const { main, system } = await lists();
    expect(system.map((m) => [m.type, m.setPayPass?.ip === undefined])).toEqual([[5, false]]);
    expect(main?.system?.notReadCount).toBe(1);
    expect((await MessageApi.getMain()).data?.system?.notReadCount).toBe(0);
  });

  // Orders a VIP and checks the order twice; only the second answer decides. The result is
  // reshaped to a status of 200 or 0 so that the table below can treat it like the replies of the
  // other two payments.
  const wechatVip = async () => {
    const order = wechatPayOrder(await AmountApi.buyVipWechat(vipPayForm(21)))!;
    await AmountApi.checkPayOrder(order.orderId);
    return { status: payConfirmation(await AmountApi.checkPayOrder(order.orderId)) === 'paid' ? 200 : 0 };
  };

  // The card amount is a plain number, while the intro in the summary shows it with two decimals:
  // 2 becomes ¥2.00.
  it.each([
    [
      'a transfer',
      () => FinanceApi.transferSubmit({ mobile: '13812345678', amount: '2', remark: '车费', pay_password: pay }),
      { type: 1, name: '李明轩', amount: 2, payType: '余额支付', intro: '转账给李明轩 ¥2.00' },
    ],
    [
      'a bag',
      () => AmountApi.radioPayBalance(balanceBagForm()),
      { type: 2, name: '新年好', amount: 3, payType: '余额支付', intro: '发福袋 ¥3.00' },
    ],
    [
      'a VIP paid by WeChat Pay',
      wechatVip,
      { type: 3, name: '黄金会员·连续包月', amount: 25, payType: '微信支付', intro: '开通黄金会员 ¥25.00' },
    ],
  ])('lists %s the user paid for, newest first', async (_, act, expected) => {
    login.host.session = signIn(10002);
    expect((await act()).status).toBe(200);
    const { main, payments } = await lists();
    const [newest] = payments;
    // An item carries its card under one of three names, depending on its type; a bag's card is
    // called package.
    const card = newest.transfer ?? newest.package ?? newest.vip;
    const name = newest.transfer?.nickName ?? newest.package?.packageName ?? newest.vip?.vipName;
    expect({ type: newest.type, name, amount: card?.amount, payType: card?.payType, intro: main?.pay?.intro }).toEqual(
      expected,
    );
    // The account starts with no payments, so the one listed must come from the action just made.
    expect(payments).toHaveLength(1);
  });

  it("opens the bill of the user's own transfer", async () => {
    login.host.session = signIn(10002);
    await FinanceApi.transferSubmit({ mobile: '13812345678', amount: '2', remark: '车费', pay_password: pay });
    const id = (await MessageApi.getPayList(0, 1)).data?.list?.[0].transfer?.payId;
    expect(await MessageApi.getTransferDetail(id!)).toMatchObject({
      nick_name: '李明轩',
      remark: '车费',
      pay_type: '余额支付',
    });
    // The same id has just opened the bill for its payer. Another account gets undefined, which
    // shows that bills are looked up per user and not by id alone.
    login.host.session = signIn(10001);
    expect(await MessageApi.getTransferDetail(id!)).toBeUndefined();
  });
});
