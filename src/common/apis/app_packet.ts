import type { CommonEntity } from '@/common/entities/common_entity';
import { PacketAppHistoryData } from '@/common/entities/app_packet/packet_app_history_entity';
import { CouponsApplicationTypeData } from '@/common/entities/app_packet/packet_coupons_application_type_entity';
import { PacketDetailComments, PacketDetailData } from '@/common/entities/app_packet/packet_detail_entity';
import {
  PacketDynamicData,
  PacketDynamicReceived,
  PacketDynamicSend,
} from '@/common/entities/app_packet/packet_dynamic_entity';
import { PacketHelpListData } from '@/common/entities/app_packet/packet_help_list_entity';
import { PacketKingData } from '@/common/entities/app_packet/packet_king';
import { PacketMainData, PacketMainMarket } from '@/common/entities/app_packet/packet_main';
import { PacketMessageData } from '@/common/entities/app_packet/packet_message_entity';
import { decodeRecord, listOf } from '@/common/mapper';
import type { ReplyMap } from '@/common/utils/http/http';
import type { FormInput } from '@/common/utils/http/multipart';
import { LIMIT_FIELD, operation, ReplyShapeError, runApi, type FormField } from './api_runner';

const POSITION: readonly FormField[] = [
  ['latitude', 'real'],
  ['longitude', 'real'],
];
const LIMIT_PAGE: readonly FormField[] = [LIMIT_FIELD, ['page', 'int']];
const map = (path: string) => operation({ path, form: 'map', result: 'map' });

/** The markers under "markets" of a status-200 reply; a reply without them gives an empty list. */
function decodeMarkets(data: unknown): PacketMainMarket[] {
  if (data === undefined || data === null) return [];
  if (typeof data !== 'object' || Array.isArray(data))
    throw new ReplyShapeError('reply "data" is not an object with "markets"');
  const markets = (data as Record<string, unknown>).markets;
  return decodeRecord(markets ?? [], listOf(PacketMainMarket)) ?? [];
}

const ops = {
  getHomeData: operation({ path: '/mapred/api/homePage', fields: POSITION, result: { record: PacketMainData } }),
  getPacketList: operation({
    path: '/mapred/api/userChangeLocation',
    fields: POSITION,
    result: { decode: decodeMarkets },
  }),
  getPacketDetail: operation({
    path: '/assets/api/robLuckBagDetail',
    fields: [
      ['id', 'int'],
      ['longitude', 'real'],
      ['latitude', 'real'],
    ],
    result: { record: PacketDetailData },
  }),
  checkWord: operation({ path: '/assets/api/robKeyWord', form: 'map', fields: POSITION, result: 'map' }),
  packetLike: operation({ path: '/mapred/api/luckBagLike', fields: [['id', 'int']], result: 'map' }),
  packetCollection: operation({ path: '/mapred/api/collectionLuckbBag', fields: [['id', 'int']], result: 'map' }),
  getPacketDetailComments: operation({
    path: '/mapred/api/commentPage',
    fields: [['id', 'int'], ['page', 'int'], LIMIT_FIELD],
    result: { record: PacketDetailComments },
  }),
  sendComments: map('/mapred/api/comment'),
  packetCommentsLike: operation({
    path: '/mapred/api/msgThumbsUp',
    fields: [
      ['id', 'int'],
      ['comment_id', 'int'],
    ],
    result: 'map',
  }),
  removeComments: map('/mapred/api/delComment'),
  getPacketDynamic: operation({ path: '/mapred/api/luckBagInfo', result: { record: PacketDynamicData } }),
  getPacketDynamicReceive: operation({
    path: '/mapred/api/luckBagInfoGetReceived',
    fields: LIMIT_PAGE,
    result: { record: PacketDynamicReceived },
  }),
  getPacketDynamicSend: operation({
    path: '/mapred/api/luckBagInfoGetSend',
    fields: LIMIT_PAGE,
    result: { record: PacketDynamicSend },
  }),
  getPacketKing: operation({ path: '/mapred/api/getrangkingList', result: { record: PacketKingData } }),
  getPacketMessage: operation({
    path: '/mapred/api/commentsDynamic',
    fields: LIMIT_PAGE,
    result: { record: PacketMessageData },
  }),
  getPacketDynamicHelp: operation({
    path: '/mapred/api/getInstructionsList',
    fields: LIMIT_PAGE,
    result: { record: PacketHelpListData },
  }),
  getPacketDynamicHelpDetail: operation({
    path: '/mapred/api/getInstruction',
    fields: [['id', 'int']],
    result: 'data',
  }),
  getPacketAppHistory: operation({
    path: '/mapred/api/appHistoryLuckBag',
    fields: LIMIT_PAGE,
    result: { record: PacketAppHistoryData },
  }),
  getAppRule: operation({ path: '/mapred/api/getAppLuckBagRule', result: 'map' }),
  getType: operation({
    path: '/mapred/api/getClassifylist',
    fields: LIMIT_PAGE,
    result: { record: CouponsApplicationTypeData },
  }),
  couponsApplication: operation({
    path: '/mapred/api/applyDiscountCoupon',
    form: 'map',
    textsFirst: true,
    fields: [
      ['merchants_longitude', 'real'],
      ['merchants_latitude', 'real'],
    ],
    result: 'map',
  }),
};

/** The lucky bags: map, detail and claim, likes, favourites, comments, history, ranking, merchants. */
export class AppPacketApi {
  /** The operations as data. */
  static readonly operations = ops;

  /** The map page's data at the user's position (BD-09 degrees). */
  static getHomeData(latitude: number, longitude: number): Promise<CommonEntity<PacketMainData>> {
    return runApi(ops.getHomeData, { latitude, longitude });
  }

  /** The markers around a new position, read from "markets" of the reply's data. */
  static getPacketList(latitude: number, longitude: number): Promise<CommonEntity<PacketMainMarket[]>> {
    return runApi(ops.getPacketList, { latitude, longitude });
  }

  /** A bag's detail; 0 and 0 only view it, a marker's position claims it. */
  static getPacketDetail(id: number, latitude: number, longitude: number): Promise<CommonEntity<PacketDetailData>> {
    return runApi(ops.getPacketDetail, { id, longitude, latitude });
  }

  /** Claims a password bag: "id", "word", "longitude", "latitude". */
  static checkWord(form: FormInput): Promise<ReplyMap> {
    return runApi(ops.checkWord, form);
  }

  /** Likes the bag or takes the like back. */
  static packetLike(id: number): Promise<ReplyMap> {
    return runApi(ops.packetLike, { id });
  }

  /** Adds the bag to the favourites or removes it. */
  static packetCollection(id: number): Promise<ReplyMap> {
    return runApi(ops.packetCollection, { id });
  }

  /** Page 2 onwards of a bag's comments. */
  static getPacketDetailComments(id: number, page: number): Promise<CommonEntity<PacketDetailComments>> {
    return runApi(ops.getPacketDetailComments, { id, page });
  }

  /** A comment on a bag: "id", "content", "commentBaseCode" (a picture, or the empty text). */
  static sendComments(form: FormInput): Promise<ReplyMap> {
    return runApi(ops.sendComments, form);
  }

  /** Likes a comment or takes the like back; "data" is the new like count. */
  static packetCommentsLike(commentId: number, id: number): Promise<ReplyMap> {
    return runApi(ops.packetCommentsLike, { id, comment_id: commentId });
  }

  /** Deletes a comment: "luckBagID", "messageId". */
  static removeComments(form: FormInput): Promise<ReplyMap> {
    return runApi(ops.removeComments, form);
  }

  /** Page 1 of the received and of the sent bags. */
  static getPacketDynamic(): Promise<CommonEntity<PacketDynamicData>> {
    return runApi(ops.getPacketDynamic);
  }

  /** A page of the received bags. */
  static getPacketDynamicReceive(page: number): Promise<CommonEntity<PacketDynamicReceived>> {
    return runApi(ops.getPacketDynamicReceive, { page });
  }

  /** A page of the sent bags. */
  static getPacketDynamicSend(page: number): Promise<CommonEntity<PacketDynamicSend>> {
    return runApi(ops.getPacketDynamicSend, { page });
  }

  /** The month's and the overall ranking. */
  static getPacketKing(): Promise<CommonEntity<PacketKingData>> {
    return runApi(ops.getPacketKing);
  }

  /** A page of the comment feed. */
  static getPacketMessage(page: number): Promise<CommonEntity<PacketMessageData>> {
    return runApi(ops.getPacketMessage, { page });
  }

  /** A page of the instructions. */
  static getPacketDynamicHelp(page: number): Promise<CommonEntity<PacketHelpListData>> {
    return runApi(ops.getPacketDynamicHelp, { page });
  }

  /** One instruction: "title" and HTML "content"; nothing when the reply has no data. */
  static getPacketDynamicHelpDetail(id: number): Promise<ReplyMap | undefined> {
    return runApi(ops.getPacketDynamicHelpDetail, { id });
  }

  /** A page of the apps of the user's earlier app bags. */
  static getPacketAppHistory(page: number): Promise<CommonEntity<PacketAppHistoryData>> {
    return runApi(ops.getPacketAppHistory, { page });
  }

  /** The app-bag rules ("data"."content", HTML). */
  static getAppRule(): Promise<ReplyMap> {
    return runApi(ops.getAppRule);
  }

  /** A page of the merchant types. */
  static getType(page: number): Promise<CommonEntity<CouponsApplicationTypeData>> {
    return runApi(ops.getType, { page });
  }

  /** The merchant application: its sixteen keys in one request. */
  static couponsApplication(form: FormInput): Promise<ReplyMap> {
    return runApi(ops.couponsApplication, form);
  }
}
