// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/common/mapper';
import { FormFile } from '@/common/utils/http/multipart';
import { setupRecordingTransport } from '@/test/api_testing';
import { AppPacketApi } from './app_packet';

const capture = setupRecordingTransport();

/**
 * One byte is enough, since the forms below show a file part only as "file:" and its name. Each
 * picture therefore needs a name of its own, or a mix-up of two fields would go unnoticed.
 */
const png = (name: string) => new FormFile(Uint8Array.of(0x89), name, 'image/png');
/**
 * The logo stands first here on purpose for the last row of the table: the request must move it
 * behind the ten text parts, while the six files keep this order among themselves. The longitude
 * is a whole number, so that row also shows 120 being written as "120.0".
 */
const merchant = {
  merchants_logo: png('logo.png'),
  merchants_name: '老街茶馆',
  merchants_type: '餐饮美食',
  merchants_province: '浙江省',
  merchants_city: '杭州市',
  merchants_area: '西湖区',
  merchants_address: '河坊街88号',
  merchants_longitude: 120,
  merchants_latitude: 30.24,
  merchants_contact_name: '周老板',
  merchants_contact_mobile: '13700001111',
  merchants_mendian_image: png('front.png'),
  merchants_shinei_image: png('inside.png'),
  merchants_card_front: png('card_f.png'),
  merchants_card_back: png('card_b.png'),
  merchants_business_license: png('licence.png'),
};

describe('AppPacketApi', () => {
  // Argument order and part order differ in places, and the rows pin both. getPacketDetail takes
  // latitude before longitude but sends longitude first. packetCommentsLike(7, 42) sends its
  // second argument as id and its first as comment_id. The comments page sends page before limit,
  // the other paged lists limit before page. Zero coordinates go out as "0.0" and an empty
  // commentBaseCode as an empty part; neither is left out. A null form means the request has no
  // body.
  it.each<[string, () => Promise<unknown>, string, [string, string][] | null]>([
    [
      'map data',
      () => AppPacketApi.getHomeData(30.27523, 120.15583),
      '/mapred/api/homePage',
      [
        ['latitude', '30.27523'],
        ['longitude', '120.15583'],
      ],
    ],
    [
      'markers',
      () => AppPacketApi.getPacketList(30, 120.5),
      '/mapred/api/userChangeLocation',
      [
        ['latitude', '30.0'],
        ['longitude', '120.5'],
      ],
    ],
    [
      'detail, only viewed',
      () => AppPacketApi.getPacketDetail(9, 0, 0),
      '/assets/api/robLuckBagDetail',
      [
        ['id', '9'],
        ['longitude', '0.0'],
        ['latitude', '0.0'],
      ],
    ],
    [
      'detail, claimed',
      () => AppPacketApi.getPacketDetail(15, 30.27523, 120.15583),
      '/assets/api/robLuckBagDetail',
      [
        ['id', '15'],
        ['longitude', '120.15583'],
        ['latitude', '30.27523'],
      ],
    ],
    [
      'password claim',
      () => AppPacketApi.checkWord({ id: 15, word: '端午快乐', longitude: 120, latitude: 30.27523 }),
      '/assets/api/robKeyWord',
      [
        ['id', '15'],
        ['word', '端午快乐'],
        ['longitude', '120.0'],
        ['latitude', '30.27523'],
      ],
    ],
    ['like', () => AppPacketApi.packetLike(15), '/mapred/api/luckBagLike', [['id', '15']]],
    ['favourite', () => AppPacketApi.packetCollection(15), '/mapred/api/collectionLuckbBag', [['id', '15']]],
    [
      'comments page',
      () => AppPacketApi.getPacketDetailComments(15, 2),
      '/mapred/api/commentPage',
      [
        ['id', '15'],
        ['page', '2'],
        ['limit', '10'],
      ],
    ],
    [
      'comment without a picture',
      () => AppPacketApi.sendComments({ id: 15, content: '谢谢', commentBaseCode: '' }),
      '/mapred/api/comment',
      [
        ['id', '15'],
        ['content', '谢谢'],
        ['commentBaseCode', ''],
      ],
    ],
    [
      'comment with a picture',
      () => AppPacketApi.sendComments({ id: 15, content: '粽子', commentBaseCode: png('zongzi.png') }),
      '/mapred/api/comment',
      [
        ['id', '15'],
        ['content', '粽子'],
        ['commentBaseCode', 'file:zongzi.png'],
      ],
    ],
    [
      'comment like: bag id, then comment id',
      () => AppPacketApi.packetCommentsLike(7, 42),
      '/mapred/api/msgThumbsUp',
      [
        ['id', '42'],
        ['comment_id', '7'],
      ],
    ],
    [
      'remove comment',
      () => AppPacketApi.removeComments({ luckBagID: 15, messageId: 5 }),
      '/mapred/api/delComment',
      [
        ['luckBagID', '15'],
        ['messageId', '5'],
      ],
    ],
    ['history', () => AppPacketApi.getPacketDynamic(), '/mapred/api/luckBagInfo', null],
    [
      'received page',
      () => AppPacketApi.getPacketDynamicReceive(2),
      '/mapred/api/luckBagInfoGetReceived',
      [
        ['limit', '10'],
        ['page', '2'],
      ],
    ],
    [
      'sent page',
      () => AppPacketApi.getPacketDynamicSend(2),
      '/mapred/api/luckBagInfoGetSend',
      [
        ['limit', '10'],
        ['page', '2'],
      ],
    ],
    ['ranking', () => AppPacketApi.getPacketKing(), '/mapred/api/getrangkingList', null],
    [
      'comment feed',
      () => AppPacketApi.getPacketMessage(1),
      '/mapred/api/commentsDynamic',
      [
        ['limit', '10'],
        ['page', '1'],
      ],
    ],
    [
      'instructions',
      () => AppPacketApi.getPacketDynamicHelp(1),
      '/mapred/api/getInstructionsList',
      [
        ['limit', '10'],
        ['page', '1'],
      ],
    ],
    ['instruction', () => AppPacketApi.getPacketDynamicHelpDetail(3), '/mapred/api/getInstruction', [['id', '3']]],
    [
      'app history',
      () => AppPacketApi.getPacketAppHistory(1),
      '/mapred/api/appHistoryLuckBag',
      [
        ['limit', '10'],
        ['page', '1'],
      ],
    ],
    ['app-bag rules', () => AppPacketApi.getAppRule(), '/mapred/api/getAppLuckBagRule', null],
    [
      'merchant types',
      () => AppPacketApi.getType(1),
      '/mapred/api/getClassifylist',
      [
        ['limit', '10'],
        ['page', '1'],
      ],
    ],
    [
      'merchant application, sixteen keys in one request, the texts before the files',
      () => AppPacketApi.couponsApplication(merchant),
      '/mapred/api/applyDiscountCoupon',
      [
        ['merchants_name', '老街茶馆'],
        ['merchants_type', '餐饮美食'],
        ['merchants_province', '浙江省'],
        ['merchants_city', '杭州市'],
        ['merchants_area', '西湖区'],
        ['merchants_address', '河坊街88号'],
        ['merchants_longitude', '120.0'],
        ['merchants_latitude', '30.24'],
        ['merchants_contact_name', '周老板'],
        ['merchants_contact_mobile', '13700001111'],
        ['merchants_logo', 'file:logo.png'],
        ['merchants_mendian_image', 'file:front.png'],
        ['merchants_shinei_image', 'file:inside.png'],
        ['merchants_card_front', 'file:card_f.png'],
        ['merchants_card_back', 'file:card_b.png'],
        ['merchants_business_license', 'file:licence.png'],
      ],
    ],
  ])('%s', async (_, call, path, form) => {
    // The call is wrapped in a function so that it runs inside its test, not while the table is
    // being built. Its result is ignored, as only the request matters here.
    await call();
    expect(capture.last()).toEqual({ base: 'api', path, form });
  });

  // On status 200 missing markers always come out as an empty list, whether markets is empty,
  // absent, or data itself is absent. A refusal gives undefined instead, even though its reply
  // holds an empty markets, because its data is never decoded. Keys beside markets, such as
  // power_distance, are ignored.
  it.each([
    [
      'markets beside other keys',
      '{"status":200,"msg":"ok","data":{"power_distance":500,"markets":[{"id":15,"type":2,"image":"m.png","latitude":30.27523,"longitude":120.0}]}}',
      [{ id: 15, type: 2, image: 'm.png', latitude: 30.27523, longitude: 120 }],
    ],
    ['empty markets', '{"status":200,"msg":"ok","data":{"markets":[]}}', []],
    ['no markets', '{"status":200,"msg":"ok","data":{"count":0}}', []],
    ['no data', '{"status":200,"msg":"ok"}', []],
    ['a refusal', '{"status":400,"msg":"定位失败","data":{"markets":[]}}', undefined],
  ])('decodes the markers of %s', async (_, reply, markets) => {
    capture.reply = reply;
    const result = await AppPacketApi.getPacketList(30, 120);
    // The markers are copied into plain objects for the comparison. The undefined of a refusal is
    // kept apart, since mapping it would throw and turning it into [] would hide the difference
    // the table is about.
    expect(result.data === undefined ? undefined : result.data.map((m) => ({ ...m }))).toEqual(markets);
  });

  // Decoding tells 30 from 30.0, so a real written without a fraction does not fit. The longitude
  // 120.5 is valid, which leaves the latitude as the only cause. The one bad marker fails the
  // whole call; it is not skipped. The 30 passed as an argument plays no part: it belongs to the
  // request, where the field's kind writes it as "30.0".
  it('fails on a marker whose latitude is an integer', async () => {
    capture.reply = '{"status":200,"data":{"markets":[{"id":1,"latitude":30,"longitude":120.5}]}}';
    await expect(AppPacketApi.getPacketList(30, 120)).rejects.toBeInstanceOf(DecodeError);
  });
});
