/*
 * Runs sample replies through the JSON mapper and checks chosen fields of the records that come
 * out. Each sample is decoded with the record definition of its page, and the nested records are
 * then read through it, so a wrong key or field kind shows up as a missing or different value. The
 * bag detail goes one step further and feeds decoded values into the rule functions that use them.
 */
import { decodeRecord, initializeJsonMapper, listOf } from '@/common/mapper';
import { CouponsApplicationTypeData } from './packet_coupons_application_type_entity';
import { PacketAppHistoryData } from './packet_app_history_entity';
import { PacketDetailData } from './packet_detail_entity';
import { isOwnComment, packetAmountView } from './packet_detail_rules';
import { PacketDynamicData } from './packet_dynamic_entity';
import { PacketHelpListData } from './packet_help_list_entity';
import { PacketKingData } from './packet_king';
import { PacketMainData, PacketMainMarket } from './packet_main';
import { PacketMessageData } from './packet_message_entity';
import * as samples from '@/test/samples/app_packet';

// No test initializes the mapper itself, so this has to run before the first decode.
beforeAll(() => {
  initializeJsonMapper();
});

it('decodes the map summary with its plain-key markets', () => {
  const main = decodeRecord(samples.packetMainSample(), PacketMainData)!;
  expect(main).toMatchObject({ onLinePerson: 1288, powerDistance: 500, sendAmount: 66, isApplicationCoupons: false });
  // Comparing type and id pairs as one array also fails on a dropped or reordered market.
  expect(main.markets?.map((m) => [m.type, m.id])).toEqual([
    [2, 15],
    [1, 16],
    [3, 17],
  ]);
  // The market record must also decode on its own, from a bare array and not only inside the main
  // record.
  expect(decodeRecord(samples.packetListSample().markets, listOf(PacketMainMarket))?.[0].latitude).toBe(30.27523);
});

it('decodes a bag detail', () => {
  const detail = decodeRecord(samples.packetDetailSample(), PacketDetailData)!;
  expect(packetAmountView(detail.amount!)).toMatchObject({ text: '+ 1.5元' });
  // The user id has to come out as text, and an empty appName as '' and not as undefined.
  expect(detail).toMatchObject({ personCount: 3, nowLoginUserId: '10086', appName: '' });
  const [own, other] = detail.comments!.commentsList!;
  expect(isOwnComment(own, detail.nowLoginUserId)).toBe(true);
  expect(other.commentsUserNickHeaderUrl).toMatch(/zhaomin/);
});

it('decodes history, ranking and feed', () => {
  const history = decodeRecord(samples.packetDynamicSample(), PacketDynamicData)!;
  expect(history.received?.receiveAmountCount).toBe(18.8);
  expect(history.received?.list?.[1]).toMatchObject({ type: 3, appName: '福星记账', viewCount: 120 });
  expect(history.send).toMatchObject({ sendAmountCount: 66, sendImpactCount: 240 });
  const king = decodeRecord(samples.packetKingSample(), PacketKingData)!;
  expect(king.month?.one).toMatchObject({ nickName: '刘洋', amount: 888 });
  expect(king.all?.my?.ranking).toBe(20);
  // The link may be any string, but a missing one fails.
  expect(decodeRecord(samples.packetMessageSample(), PacketMessageData)!.list?.[0]).toMatchObject({
    packetId: 15,
    sendUserVipLink: expect.any(String),
  });
});

it('decodes the merchant types, app history and help pages', () => {
  expect(
    decodeRecord(samples.couponsApplicationTypeSample(), CouponsApplicationTypeData)!.list?.[0].child,
  ).toHaveLength(3);
  expect(decodeRecord(samples.packetAppHistorySample(), PacketAppHistoryData)!.list?.[0].appTarget).toBe(3);
  expect(decodeRecord(samples.packetHelpListSample(), PacketHelpListData)!.list?.[1].title).toBe('什么是口令福袋？');
});
