import type { CommonEntity } from '@/common/entities/common_entity';
import {
  UserCollectionData,
  UserCollectionNews,
  UserCollectionPacket,
} from '@/common/entities/user/user_collection_entity';
import { UserInfoData } from '@/common/entities/user/user_info_entity';
import { UserInvitationData } from '@/common/entities/user/user_invitation';
import { UserInvitationListData } from '@/common/entities/user/user_invitation_list_entity';
import { UserJifenData, UserJifenList } from '@/common/entities/user/user_jifen_entity';
import { UserMainData } from '@/common/entities/user/user_main_entity';
import { UserTaskData } from '@/common/entities/user/user_task_entity';
import { UserVipBuyHistoryData } from '@/common/entities/user/user_vip_buy_history';
import { UserVipData } from '@/common/entities/user/user_vip_entity';
import type { ReplyMap } from '@/common/utils/http/http';
import type { FormInput } from '@/common/utils/http/multipart';
import { LIMIT_FIELD, operation, PAGE_FIELDS, runApi } from './api_runner';

const map = (path: string) => operation({ path, form: 'map', result: 'map' });
const bare = (path: string) => operation({ path, result: 'map' });

const ops = {
  initUserMainData: operation({ path: '/user/api/userIndex', result: { record: UserMainData } }),
  getUserInfo: operation({ path: '/user/api/getUserInfo', result: { record: UserInfoData } }),
  saveNickName: map('/user/api/updateNickname'),
  saveSign: map('/user/api/updateSign'),
  saveGender: map('/user/api/updateSex'),
  saveHeader: map('/user/api/updateHeadImg'),
  saveArea: map('/user/api/updateAddress'),
  getUserCollection: operation({ path: '/user/api/getUserCollect', result: { record: UserCollectionData } }),
  getUserNewsCollection: operation({
    path: '/user/api/getUserNewsCollect',
    fields: PAGE_FIELDS,
    result: { record: UserCollectionNews },
  }),
  getUserPacketCollection: operation({
    path: '/user/api/getCollectionPages',
    fields: PAGE_FIELDS,
    result: { record: UserCollectionPacket },
  }),
  getUserJifen: operation({ path: '/user/api/myScores', result: { record: UserJifenData } }),
  getUserJifenPage: operation({
    path: '/user/api/myScoresType',
    fields: [['type', 'text'], ...PAGE_FIELDS],
    result: { record: UserJifenList },
  }),
  getUserTask: operation({ path: '/user/api/sign', result: { record: UserTaskData } }),
  sign: bare('/user/api/everyDaySignIn'),
  getUserInvitation: operation({ path: '/user/api/getUserInvite', result: { record: UserInvitationData } }),
  getUserInvitationList: operation({
    path: '/user/api/getUserInvitePage',
    fields: PAGE_FIELDS,
    result: { record: UserInvitationListData },
  }),
  vip: operation({ path: '/user/api/getVipList', result: { record: UserVipData } }),
  getVipHelpDetail: operation({ path: '/assets/api/selectVipHelpDetail', fields: [['id', 'int']], result: 'data' }),
  vipHistory: operation({
    path: '/user/api/getVipOpenList',
    fields: [LIMIT_FIELD, ['page', 'int']],
    result: { record: UserVipBuyHistoryData },
  }),
  getUserAuthData: bare('/user/api/realNameInfo'),
  submitAuth: map('/user/api/verifyUser'),
  getUserAuthNormalData: bare('/user/api/realNameInfoNormal'),
  loginOut: bare('/user/api/exitLogin'),
};

/** The signed-in user's own account: me tab, profile, favourites, points, tasks, VIP, authentication. */
export class UserApi {
  /** The operations as data. */
  static readonly operations = ops;

  /** The me tab's summary; `nickName` "请登录" marks a visitor. */
  static initUserMainData(): Promise<CommonEntity<UserMainData>> {
    return runApi(ops.initUserMainData);
  }

  /** The account profile. */
  static getUserInfo(): Promise<CommonEntity<UserInfoData>> {
    return runApi(ops.getUserInfo);
  }

  /** The new nickname: "nick_name". */
  static saveNickName(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.saveNickName, fields);
  }

  /** The new signature: "sign". */
  static saveSign(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.saveSign, fields);
  }

  /** The gender: "sex", "1" or "2". */
  static saveGender(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.saveGender, fields);
  }

  /** The header picture as a PNG data URL under "commentBaseCode"; "data"."header_url" on 200. */
  static saveHeader(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.saveHeader, fields);
  }

  /** The region names: "province", "city", "area". */
  static saveArea(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.saveArea, fields);
  }

  /** The first page of the favourite news and lucky bags. */
  static getUserCollection(): Promise<CommonEntity<UserCollectionData>> {
    return runApi(ops.getUserCollection);
  }

  /** A further page of the favourite news. */
  static getUserNewsCollection(page: number): Promise<CommonEntity<UserCollectionNews>> {
    return runApi(ops.getUserNewsCollection, { page });
  }

  /** A further page of the favourite lucky bags. */
  static getUserPacketCollection(page: number): Promise<CommonEntity<UserCollectionPacket>> {
    return runApi(ops.getUserPacketCollection, { page });
  }

  /** The points and the first page of the three ledgers. */
  static getUserJifen(): Promise<CommonEntity<UserJifenData>> {
    return runApi(ops.getUserJifen);
  }

  /** A further page of one ledger ("all", "income" or "spend"). */
  static getUserJifenPage(page: number, ledger: string): Promise<CommonEntity<UserJifenList>> {
    return runApi(ops.getUserJifenPage, { type: ledger, page });
  }

  /** The task centre. */
  static getUserTask(): Promise<CommonEntity<UserTaskData>> {
    return runApi(ops.getUserTask);
  }

  /** The daily sign-in. */
  static sign(): Promise<ReplyMap> {
    return runApi(ops.sign);
  }

  /** The invitation page. */
  static getUserInvitation(): Promise<CommonEntity<UserInvitationData>> {
    return runApi(ops.getUserInvitation);
  }

  /** A page of the invited friends. */
  static getUserInvitationList(page: number): Promise<CommonEntity<UserInvitationListData>> {
    return runApi(ops.getUserInvitationList, { page });
  }

  /** The VIP page. */
  static vip(): Promise<CommonEntity<UserVipData>> {
    return runApi(ops.vip);
  }

  /** A VIP help article ("title", "content"); nothing when the reply has no data. */
  static getVipHelpDetail(id: number): Promise<ReplyMap | undefined> {
    return runApi(ops.getVipHelpDetail, { id });
  }

  /** A page of the VIP purchase history ("limit" goes before "page"). */
  static vipHistory(page: number): Promise<CommonEntity<UserVipBuyHistoryData>> {
    return runApi(ops.vipHistory, { page });
  }

  /** The account's real-name authentication. */
  static getUserAuthData(): Promise<ReplyMap> {
    return runApi(ops.getUserAuthData);
  }

  /** Submits the real-name authentication: "name", "phone", "cardNumber" and the "fontPhoto" file. */
  static submitAuth(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.submitAuth, fields);
  }

  /** The account's authentication as the member authentication page copies it. */
  static getUserAuthNormalData(): Promise<ReplyMap> {
    return runApi(ops.getUserAuthNormalData);
  }

  /** Logout; the server's own status comes back (a 305 here starts no logout). */
  static loginOut(): Promise<ReplyMap> {
    return runApi(ops.loginOut);
  }
}
