import {
  FamilyUserAlbumDetailData,
  FamilyUserAlbumListData,
  FamilyUserEditInfoData,
  FamilyUserInfoData,
  FamilyUserInvitationData,
  FamilyUserNewsDetailData,
  FamilyUserNewsListData,
  FamilyUserRecordDetailData,
  FamilyUserRecordListData,
  FamilyUserWuFuData,
} from '@/common/entities/family_user';
import { FormFile, placeholderPart, type FormInput } from '@/common/utils/http/multipart';
import { operation, PAGE_FIELDS, runApi } from './api_runner';

/** A picture on the phone: its local path and, where the picker kept it, its content. */
interface LocalImage {
  readonly path: string;
  readonly file?: Blob;
}

/** The last segment of a path: the text after its final "/". */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function bytesOfPath(path: string): Promise<Uint8Array> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`图片读取失败（${response.status}）`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The file part of a local picture, named by the last segment of its path; rejects when it cannot be read. */
export async function imageFilePart(image: LocalImage): Promise<FormFile> {
  const bytes = image.file ? new Uint8Array(await image.file.arrayBuffer()) : await bytesOfPath(image.path);
  return new FormFile(bytes, lastSegment(image.path));
}

export { placeholderPart };

// A web picker's path is a "blob:http…" address: only an absolute http(s) address is the server's.
function isServerPicture(path: string): boolean {
  return /^https?:\/\//i.test(path);
}

/** An edit page's picture: a placeholder for a server picture, else the local file's part. */
export function picturePart(image: LocalImage): Promise<FormFile> {
  return isServerPicture(image.path) ? Promise.resolve(placeholderPart(image.path)) : imageFilePart(image);
}

const userId = ['user_id', 'int'] as const;
const id = ['id', 'int'] as const;
const sortNeeded = ['is_need_sort', 'bool', true] as const;

/**
 * The operations of `FamilyUserApi`, declared as data.
 * @testSeam
 */
export const familyUserOperations = {
  getUser: operation({
    path: '/fm/api/familyMemberInfo',
    fields: [userId],
    result: { record: FamilyUserEditInfoData },
  }),
  getUserInfo: operation({
    path: '/fm/api/getFamilyMemberDetails',
    fields: [userId],
    result: { record: FamilyUserInfoData },
  }),
  addUser: operation({
    path: '/fm/api/addFamilyMember',
    form: 'map',
    fields: [
      ['base_user_id', 'int'],
      ['header', 'text'],
      ['user_name', 'text'],
      ['mobile', 'text'],
      ['ranking', 'text'],
      ['relation', 'text'],
    ],
    result: 'map',
  }),
  saveFiledData: operation({
    path: '/fm/api/editFamilyMember',
    fields: [['field', 'text'], ['type', 'text'], userId, ['data', 'text'], ['image', 'file']],
    result: 'map',
  }),
  auth: operation({
    path: '/fm/api/verifyMember',
    form: 'map',
    fields: [
      ['name', 'text'],
      ['phone', 'text'],
      ['card_number', 'text'],
      ['type', 'text'],
      ['font_photo', 'text'],
    ],
    result: 'map',
  }),
  invitation: operation({
    path: '/fm/api/invitationMember',
    fields: [userId],
    result: { record: FamilyUserInvitationData },
  }),
  deleteUser: operation({
    path: '/fm/api/deleteFamilyMember',
    form: 'map',
    fields: [['member_id', 'int']],
    result: 'map',
  }),
  initFamilyUserAlbumData: operation({
    path: '/fm/api/getMemberAlbumList',
    fields: [userId, ...PAGE_FIELDS],
    result: { record: FamilyUserAlbumListData },
  }),
  initFamilyUserAlbumDetailData: operation({
    path: '/fm/api/detailMemberAlbum',
    fields: [id, ...PAGE_FIELDS],
    result: { record: FamilyUserAlbumDetailData },
  }),
  uploadUserAlbumImages: operation({
    path: '/fm/api/uploadOrCreateMemberAlbum',
    form: 'map',
    fields: [['images', 'files'], ['album_id', 'int'], ['album_title', 'text'], ['image_desc', 'text'], userId],
    result: 'map',
  }),
  delImage: operation({ path: '/fm/api/detailMemberImgDelete', fields: [id], result: 'map' }),
  getUserNewsList: operation({
    path: '/fm/api/getMemberWorkList',
    fields: [userId, ...PAGE_FIELDS],
    result: { record: FamilyUserNewsListData },
  }),
  getUserNewsById: operation({
    path: '/fm/api/getMemberWork',
    fields: [id, sortNeeded],
    result: { record: FamilyUserNewsDetailData },
  }),
  addUserNews: operation({
    path: '/fm/api/addMemberWork',
    form: 'map',
    fields: [['image', 'file'], userId, ['title', 'text'], ['date', 'text'], ['sort_id', 'int'], ['content', 'text']],
    result: 'map',
  }),
  editUserNews: operation({
    path: '/fm/api/editMemberWork',
    form: 'map',
    fields: [
      id,
      ['image', 'file'],
      userId,
      ['title', 'text'],
      ['date', 'text'],
      ['sort_id', 'int'],
      ['content', 'text'],
    ],
    result: 'map',
  }),
  delUserNews: operation({ path: '/fm/api/deleteMemberWork', fields: [id], result: 'map' }),
  getUserRecordList: operation({
    path: '/fm/api/getMemberResumeList',
    fields: [userId, ...PAGE_FIELDS],
    result: { record: FamilyUserRecordListData },
  }),
  getUserRecordById: operation({
    path: '/fm/api/getMemberResume',
    fields: [id, sortNeeded],
    result: { record: FamilyUserRecordDetailData },
  }),
  addUserRecord: operation({
    path: '/fm/api/addMemberResume',
    form: 'map',
    fields: [
      ['images', 'files'],
      userId,
      ['title', 'text'],
      ['date', 'text'],
      ['sort_id', 'int'],
      ['content', 'text'],
      ['address', 'text'],
    ],
    result: 'map',
  }),
  editUserRecord: operation({
    path: '/fm/api/editMemberResume',
    form: 'map',
    fields: [
      id,
      ['images', 'files'],
      userId,
      ['title', 'text'],
      ['date', 'text'],
      ['sort_id', 'int'],
      ['content', 'text'],
      ['address', 'text'],
    ],
    result: 'map',
  }),
  delUserRecord: operation({ path: '/fm/api/deleteMemberResume', fields: [id], result: 'map' }),
  initMineWufuData: operation({
    path: '/fm/api/getFiveClothes',
    fields: [userId],
    result: { list: FamilyUserWuFuData },
  }),
  mineWufuDataMore: operation({
    path: '/fm/api/getFiveClothesMore',
    fields: [...PAGE_FIELDS, ['tag', 'text'], userId],
    result: { list: FamilyUserWuFuData },
  }),
  getUserWufuData: operation({
    path: '/fm/api/getFiveClothesByCode',
    fields: [['tag', 'text'], ...PAGE_FIELDS, ['member_id', 'int']],
    result: { record: FamilyUserWuFuData },
  }),
} as const;

const ops = familyUserOperations;

/** The named arguments of `FamilyUserApi.saveFiledData`. */
interface SaveFieldOptions {
  /** The picture of a photograph field. */
  readonly image?: LocalImage;
}

/** One member of the tree: profile, adding and removing, field saves, albums, writings, records, five degrees. */
export class FamilyUserApi {
  /** The member's edit form (audited values), kept by the member pages as the member under edit. */
  static getUser(userId: number) {
    return runApi(ops.getUser, { user_id: userId });
  }

  /** The member's profile with records, writings and albums. */
  static getUserInfo(userId: number) {
    return runApi(ops.getUserInfo, { user_id: userId });
  }

  /** Adds a member from the add-member page's map, sent unchanged. */
  static addUser(form: FormInput) {
    return runApi(ops.addUser, form);
  }

  /**
   * Saves one field of a member; `type` is "add" when the field was empty, else "edit". A photograph
   * field passes its picture as `image`, read into a file part before anything is sent.
   */
  static async saveFiledData(
    data: string,
    field: string,
    type: string,
    userId: number,
    options: SaveFieldOptions = {},
  ) {
    const image = options.image ? await imageFilePart(options.image) : '';
    return runApi(ops.saveFiledData, { field, type, user_id: userId, data, image });
  }

  /** Real-name verification of a member from the verification page's map, sent unchanged. */
  static auth(form: FormInput) {
    return runApi(ops.auth, form);
  }

  /** The data of a member's invitation poster. */
  static invitation(userId: number) {
    return runApi(ops.invitation, { user_id: userId });
  }

  /** Removes a member from the tree ({"member_id"}); on success "msg" "true" keeps the tree page open. */
  static deleteUser(form: FormInput) {
    return runApi(ops.deleteUser, form);
  }

  /** One page of a member's albums. */
  static initFamilyUserAlbumData(page: number, userId: number) {
    return runApi(ops.initFamilyUserAlbumData, { user_id: userId, page });
  }

  /** One page of a member album's uploads. */
  static initFamilyUserAlbumDetailData(id: number, page: number) {
    return runApi(ops.initFamilyUserAlbumDetailData, { id, page });
  }

  /** Uploads photographs into a member's album ("album_id" -1 creates it), the map sent unchanged. */
  static uploadUserAlbumImages(form: FormInput) {
    return runApi(ops.uploadUserAlbumImages, form);
  }

  /** Deletes one upload of a member album. */
  static delImage(id: number) {
    return runApi(ops.delImage, { id });
  }

  /** One page of a member's writings. */
  static getUserNewsList(page: number, userId: number) {
    return runApi(ops.getUserNewsList, { user_id: userId, page });
  }

  /** One writing with its place in the member's order. */
  static getUserNewsById(id: number) {
    return runApi(ops.getUserNewsById, { id });
  }

  /** Adds a writing from the add page's map, sent unchanged. */
  static addUserNews(form: FormInput) {
    return runApi(ops.addUserNews, form);
  }

  /** Changes a writing from the edit page's map, sent unchanged. */
  static editUserNews(form: FormInput) {
    return runApi(ops.editUserNews, form);
  }

  /** Deletes a writing. */
  static delUserNews(id: number) {
    return runApi(ops.delUserNews, { id });
  }

  /** One page of a member's timeline records. */
  static getUserRecordList(page: number, userId: number) {
    return runApi(ops.getUserRecordList, { user_id: userId, page });
  }

  /** One timeline record with its place in the member's order. */
  static getUserRecordById(id: number) {
    return runApi(ops.getUserRecordById, { id });
  }

  /** Adds a timeline record from the add page's map, sent unchanged. */
  static addUserRecord(form: FormInput) {
    return runApi(ops.addUserRecord, form);
  }

  /** Changes a timeline record from the edit page's map, sent unchanged. */
  static editUserRecord(form: FormInput) {
    return runApi(ops.editUserRecord, form);
  }

  /** Deletes a timeline record. */
  static delUserRecord(id: number) {
    return runApi(ops.delUserRecord, { id });
  }

  /** The member's five-degree groups, each with its first page of people. */
  static initMineWufuData(userId: number) {
    return runApi(ops.initMineWufuData, { user_id: userId });
  }

  /** The next page of one five-degree group; `userId` names the member whose groups they are (sent when given). */
  static mineWufuDataMore(page: number, tag: string, userId?: number) {
    return runApi(ops.mineWufuDataMore, { page, tag, user_id: userId });
  }

  /** One page of the people of a five-degree cell around the tree's centre. */
  static getUserWufuData(memberId: number, page: number, tag: string) {
    return runApi(ops.getUserWufuData, { tag, page, member_id: memberId });
  }
}
