import {
  FamilyAlbumDetailData,
  FamilyAlbumListData,
  FamilyEditInfoData,
  FamilyFengMianElement,
  FamilyImageData,
  FamilyMainData,
  FamilyTreeData,
  FamilyTreeMother,
  FamilyTreeUserInfo,
} from '@/common/entities/family';
import { decodeRecord, listOf, toPlainJson } from '@/common/mapper';
import type { FormInput } from '@/common/utils/http/multipart';
import { LIMIT_FIELD, operation, PAGE_FIELDS, ReplyShapeError, runApi } from './api_runner';

/** The failure text of a tree reply that lacks its father line, mother line or five-degree rows. */
const TREE_REPLY_INCOMPLETE = '家族图谱数据不完整，请稍后重试';

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The tree record built by hand: "father" and "mother" decoded as their record lists, "wufu" taken
 * as received. Missing data, a missing father or mother line, or rows that are no list fail the call.
 */
function decodeFamilyTree(data: unknown): FamilyTreeData {
  if (!isPlainMap(data)) throw new ReplyShapeError(TREE_REPLY_INCOMPLETE);
  const father = decodeRecord(data.father, listOf(FamilyTreeUserInfo));
  const mother = decodeRecord(data.mother, listOf(FamilyTreeMother));
  const wufu = data.wufu ?? undefined;
  if (father === undefined || mother === undefined) throw new ReplyShapeError(TREE_REPLY_INCOMPLETE);
  if (wufu !== undefined && !Array.isArray(wufu)) throw new ReplyShapeError(TREE_REPLY_INCOMPLETE);
  const tree = FamilyTreeData.blank();
  tree.father = father;
  tree.mother = mother;
  // The chart reads "level" and "count" as plain numbers.
  if (wufu !== undefined) tree.wufu = toPlainJson(wufu) as unknown[];
  return tree;
}

/**
 * The operations of `FamilyApi`, declared as data.
 * @testSeam
 */
export const familyOperations = {
  initFamilyMainData: operation({ path: '/fm/api/familyHome', result: { record: FamilyMainData } }),
  initFamilyMainDataMore: operation({
    path: '/fm/api/notePage',
    fields: PAGE_FIELDS,
    result: { record: FamilyImageData },
  }),
  initFamilyIntroData: operation({ path: '/fm/api/readEditFamily', result: { record: FamilyEditInfoData } }),
  saveFamilyField: operation({
    path: '/fm/api/editFamily',
    fields: [
      ['field', 'text'],
      ['data', 'text'],
      ['type', 'text'],
    ],
    result: 'map',
  }),
  initFamilyFengMianData: operation({ path: '/fm/api/fengmianList', result: { list: FamilyFengMianElement } }),
  // The doubled slash is the server's path as published.
  createFamily: operation({
    path: '/fm//api/createFamily',
    form: 'map',
    fields: [
      ['fmImageUrl', 'text'],
      ['familyName', 'text'],
      ['familySurname', 'text'],
      ['firstFamilyName', 'text'],
      ['firstAlgebra', 'text'],
    ],
    result: 'map',
  }),
  initFamilyTreeData: operation({
    path: '/fm/api/getFFMClothes',
    fields: [['member_id', 'int']],
    result: { decode: decodeFamilyTree },
  }),
  initFamilyAlbumData: operation({
    path: '/fm/api/getFamilyAlbumList',
    fields: PAGE_FIELDS,
    result: { record: FamilyAlbumListData },
  }),
  initFamilyAlbumDetailData: operation({
    path: '/fm/api/detailFamilyAlbum',
    fields: [['id', 'int'], ...PAGE_FIELDS],
    result: { record: FamilyAlbumDetailData },
  }),
  uploadAlbumImages: operation({
    path: '/fm/api/uploadImgOrCreateFamilyAlbum',
    form: 'map',
    fields: [
      ['images', 'files'],
      ['album_id', 'int'],
      ['album_title', 'text'],
      ['image_desc', 'text'],
    ],
    result: 'map',
  }),
  delImage: operation({ path: '/fm/api/detailImgDelete', fields: [['id', 'int']], result: 'map' }),
  getFamilyHelpListPage: operation({
    path: '/fm/api/getHelp',
    fields: [LIMIT_FIELD, ['page', 'int', 1]],
    result: 'anyData',
  }),
  getFamilyHelpDetail: operation({ path: '/fm/api/selectHelpDetailById', fields: [['id', 'int']], result: 'data' }),
} as const;

const ops = familyOperations;

/** The family as a whole: home header and notes, profile, covers, creation, tree, albums and help. */
export class FamilyApi {
  /** The family tab's header with the first page of notes. */
  static initFamilyMainData() {
    return runApi(ops.initFamilyMainData);
  }

  /** One further page of the family tab's notes. */
  static initFamilyMainDataMore(page: number) {
    return runApi(ops.initFamilyMainDataMore, { page });
  }

  /** The family profile with its audited values. */
  static initFamilyIntroData() {
    return runApi(ops.initFamilyIntroData);
  }

  /** Saves one profile field; `type` is "add" when it was empty before, else "edit". */
  static saveFamilyField(data: string, field: string, type: string) {
    return runApi(ops.saveFamilyField, { field, data, type });
  }

  /** The covers a family can choose. */
  static initFamilyFengMianData() {
    return runApi(ops.initFamilyFengMianData);
  }

  /** Creates a family from the create-family page's map, sent unchanged. */
  static createFamily(form: FormInput) {
    return runApi(ops.createFamily, form);
  }

  /** The father line, mother line and five-degree rows around `memberId` (0: the signed-in user). */
  static initFamilyTreeData(memberId: number) {
    return runApi(ops.initFamilyTreeData, { member_id: memberId });
  }

  /** One page of the family's albums. */
  static initFamilyAlbumData(page: number) {
    return runApi(ops.initFamilyAlbumData, { page });
  }

  /** One page of an album's uploads. */
  static initFamilyAlbumDetailData(id: number, page: number) {
    return runApi(ops.initFamilyAlbumDetailData, { id, page });
  }

  /** Uploads photographs into an album ("album_id" -1 creates it), the map sent unchanged. */
  static uploadAlbumImages(form: FormInput) {
    return runApi(ops.uploadAlbumImages, form);
  }

  /** Deletes one upload of a family album. */
  static delImage(id: number) {
    return runApi(ops.delImage, { id });
  }

  /** The first ten help entries: the reply's "data" as received. */
  static getFamilyHelpListPage() {
    return runApi(ops.getFamilyHelpListPage);
  }

  /** One help entry: the reply's "data" map, if any. */
  static getFamilyHelpDetail(id: number) {
    return runApi(ops.getFamilyHelpDetail, { id });
  }
}
