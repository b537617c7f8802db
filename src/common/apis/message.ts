import { MessageMainData } from '@/common/entities/user/message';
import { FamilyAddInfoData, FamilyAddInfoRefusedData } from '@/common/entities/user/message/family/add';
import { FamilyAlubmAddData, FamilyAlubmAddRefusedData } from '@/common/entities/user/message/family/album_add';
import {
  FamilyAlubmDeleteData,
  FamilyAlubmDeleteRefusedData,
} from '@/common/entities/user/message/family/album_delete';
import { FamilyEditInfoData, FamilyEditInfoRefusedData } from '@/common/entities/user/message/family/edit';
import {
  MessageFamilyMergeExternalData,
  MessageFamilyMergeExternalRefusedData,
} from '@/common/entities/user/message/family/external';
import { MessageFamilyData } from '@/common/entities/user/message/family';
import {
  MessageFamilyMergeInternalData,
  MessageFamilyMergeInternalRefusedData,
} from '@/common/entities/user/message/family/internal';
import { MessagePayData } from '@/common/entities/user/message/pay/message_pay';
import { MessageSystemData } from '@/common/entities/user/message/system/message_system';
import { MessageFamilyUserData } from '@/common/entities/user/message/user';
import { FamilyUserAddData, FamilyUserAddRefusedData } from '@/common/entities/user/message/user/add';
import { FamilyUserAddInfoData, FamilyUserAddInfoRefusedData } from '@/common/entities/user/message/user/add_info';
import { FamilyUserDeleteData, FamilyUserDeleteRefusedData } from '@/common/entities/user/message/user/delete';
import {
  FamilyUserDeleteInfoData,
  FamilyUserDeleteInfoRefusedData,
} from '@/common/entities/user/message/user/delete_info';
import { FamilyUserEditData, FamilyUserEditRefusedData } from '@/common/entities/user/message/user/edit';
import type { FormInput, FormValue } from '@/common/utils/http/multipart';
import { operation, runApi, type ApiOperation, type FormField, type ResultKind } from './api_runner';

const ID: readonly FormField[] = [['id', 'int']];
const PAGE_ALONE: readonly FormField[] = [['page', 'int']];
const TYPE_AND_MESSAGE: readonly FormField[] = [
  ['type', 'int'],
  ['message_id', 'int'],
];

/** Every key of a decision form that carries a list of ids, by request kind, in the order sent. */
export const DECISION_LISTS = {
  firstEditFamily: ['field_id'],
  editFamily: ['field_id'],
  familyMergeInternal: [],
  familyMergeExternal: [],
  familyAlbumAdd: ['photo_id'],
  familyAlbumDelete: ['photo_id'],
  addUserInfo: [
    'base_id',
    'family_id',
    'person_status_id',
    'marital_status_id',
    'living_status_id',
    'time_resumes_id',
    'news_id',
    'photo_id',
    'birth_id',
  ],
  editUser: [
    'base_id',
    'family_id',
    'person_status_id',
    'marital_status_id',
    'living_status_id',
    'time_resumes_id',
    'news_id',
    'birth_id',
  ],
  deleteUser: ['base_id'],
  deleteUserInfo: ['time_resumes_id', 'news_id', 'photo_id'],
} as const;

/** A request kind whose decision form carries lists of ids (or, for the merges, nothing more). */
export type DecisionKind = keyof typeof DECISION_LISTS;

/** The member's decision: 1 confirms the request, -1 refuses it. */
export type DecisionType = 1 | -1;

/** The selected ids by list key; a key left out is sent as an empty list. */
type DecisionSelection<K extends DecisionKind> = Partial<Record<(typeof DECISION_LISTS)[K][number], readonly number[]>>;

/**
 * The decision form of an approval page: "type", "message_id", then every list key of the kind as
 * the compact JSON text of the selected ids ("[]" when none). A refusal carries the same selection.
 */
export function decisionForm<K extends DecisionKind>(
  kind: K,
  type: DecisionType,
  messageId: number,
  selection: DecisionSelection<K> = {},
): Map<string, FormValue> {
  const form = new Map<string, FormValue>([
    ['type', type],
    ['message_id', messageId],
  ]);
  const chosen: Partial<Record<string, readonly number[]>> = selection;
  for (const key of DECISION_LISTS[kind]) form.set(key, JSON.stringify(chosen[key] ?? []));
  return form;
}

/** The decision form on a new member: "type", "message_id" and the request's `teId` as a bare integer. */
export function addUserDecisionForm(type: DecisionType, messageId: number, teId: number): Map<string, FormValue> {
  return new Map<string, FormValue>([
    ['type', type],
    ['message_id', messageId],
    ['te_id', teId],
  ]);
}

function loader<const R extends ResultKind>(path: string, result: R, debug?: true) {
  return operation({ path, fields: ID, result, ...(debug ? { debug } : {}) });
}

function submitter(path: string, lists: readonly string[], debug?: true) {
  const fields: FormField[] = [...TYPE_AND_MESSAGE, ...lists.map((key): FormField => [key, 'text'])];
  return operation({ path, form: 'map', fields, result: 'map', ...(debug ? { debug } : {}) });
}

function list<const R extends ResultKind>(path: string, result: R) {
  return operation({ path, fields: PAGE_ALONE, result });
}

const merge = true;

/**
 * The operations of `MessageApi`, declared as data.
 * @testSeam
 */
export const messageOperations = {
  getMain: operation({ path: '/message/api/getMessageUnread', result: { record: MessageMainData } }),
  getFamilyList: list('/message/api/getMessageFamilyList', { record: MessageFamilyData }),
  getFamilyUserList: list('/message/api/getMessageFamilyMemberList', { record: MessageFamilyUserData }),
  getSystemList: list('/message/api/getMessageSystemList', { record: MessageSystemData }),
  getPayList: list('/message/api/getMessagePayList', { record: MessagePayData }),
  getTransferDetail: loader('/assets/api/getPayMessage', 'exactData'),
  getVipDetail: loader('/assets/api/getVipMessage', 'exactData'),

  getFirstEditFamily: loader('/fm/api/oneEditFamily', { record: FamilyAddInfoData }),
  getFirstEditFamilySuccess: submitter('/fm/api/oneEditFamilySubmit', DECISION_LISTS.firstEditFamily),
  getFirstEditFamilyRefused: loader('/fm/api/oneEditFamilyFail', { record: FamilyAddInfoRefusedData }),
  getEditFamily: loader('/fm/api/twoEditFamily', { record: FamilyEditInfoData }),
  getEditFamilySuccess: submitter('/fm/api/twoEditFamilySubmit', DECISION_LISTS.editFamily),
  getEditFamilyRefused: loader('/fm/api/twoEditFamilyFail', { record: FamilyEditInfoRefusedData }),
  getFamilyMergeInternal: loader(
    '/message/detail/family/merge_internal',
    { record: MessageFamilyMergeInternalData },
    merge,
  ),
  getFamilyMergeInternalSuccess: submitter('/message/detail/family/merge_internal_submit', [], merge),
  getFamilyMergeInternalRefused: loader(
    '/message/detail/family/merge_internal_refused',
    { record: MessageFamilyMergeInternalRefusedData },
    merge,
  ),
  getFamilyMergeExternal: loader(
    '/message/detail/family/merge_external',
    { record: MessageFamilyMergeExternalData },
    merge,
  ),
  getFamilyMergeExternalSuccess: submitter('/message/detail/family/merge_external_submit', [], merge),
  getFamilyMergeExternalRefused: loader(
    '/message/detail/family/merge_external_refused',
    { record: MessageFamilyMergeExternalRefusedData },
    merge,
  ),
  getFamilyAlbumAdd: loader('/fm/api/familyAlbumAddExamine', { record: FamilyAlubmAddData }),
  getFamilyAlbumAddSuccess: submitter('/fm/api/familyAlbumAddExamineSubmit', DECISION_LISTS.familyAlbumAdd),
  getFamilyAlbumAddRefused: loader('/fm/api/familyAlbumAddExamineFail', { record: FamilyAlubmAddRefusedData }),
  getFamilyAlbumDelete: loader('/fm/api/familyAlbumDelete', { record: FamilyAlubmDeleteData }),
  getFamilyAlbumDeleteSuccess: submitter('/fm/api/familyAlbumDeleteSubmit', DECISION_LISTS.familyAlbumDelete),
  getFamilyAlbumDeleteRefused: loader('/fm/api/getFamilyAlbumDeleteRefuse', { record: FamilyAlubmDeleteRefusedData }),

  getAddUserInfo: loader('/fm/api/getAddMemberInfo', { record: FamilyUserAddInfoData }),
  getAddUserInfoSuccess: submitter('/fm/api/addMemberSubmit', DECISION_LISTS.addUserInfo),
  getAddUserInfoRefused: loader('/fm/api/getAddMemberInfoRefuse', { record: FamilyUserAddInfoRefusedData }),
  getEditUser: loader('/fm/api/getUpdateMember', { record: FamilyUserEditData }),
  getEditUserSuccess: submitter('/fm/api/updateMemberSubmit', DECISION_LISTS.editUser),
  getEditUserRefused: loader('/fm/api/getUpdateMemberRefuse', { record: FamilyUserEditRefusedData }),
  getDeleteUser: loader('/fm/api/getDeleteMember', { record: FamilyUserDeleteData }),
  getDeleteUserSuccess: submitter('/fm/api/deleteMemberSubmit', DECISION_LISTS.deleteUser),
  getDeleteUserRefused: loader('/fm/api/getDeleteMemberRefuse', { record: FamilyUserDeleteRefusedData }),
  getDeleteUserInfo: loader('/fm/api/getDeleteMemberInformation', { record: FamilyUserDeleteInfoData }),
  getDeleteUserInfoSuccess: submitter('/fm/api/deleteMemberInformationSubmit', DECISION_LISTS.deleteUserInfo),
  getDeleteUserInfoRefused: loader('/fm/api/getDeleteMemberInformationRefuse', {
    record: FamilyUserDeleteInfoRefusedData,
  }),
  getAddUser: loader('/fm/api/getFamilyAddMember', { record: FamilyUserAddData }),
  getAddUserSuccess: operation({
    path: '/fm/api/addUserSubmitOrRefuse',
    form: 'map',
    fields: [...TYPE_AND_MESSAGE, ['te_id', 'int']],
    result: 'map',
  }),
  getAddUserRefused: loader('/fm/api/getFamilyAddMemberRefuse', { record: FamilyUserAddRefusedData }),
} as const satisfies Record<string, ApiOperation>;

const ops = messageOperations;

/** The message centre: hub, the four lists, the two bills, and the family and member approvals. */
export class MessageApi {
  /** The unread count, date and intro of each message group; sent without a body. */
  static getMain() {
    return runApi(ops.getMain);
  }

  /** A page of family messages; `lastId` is kept by the list screen and not sent. */
  static getFamilyList(_lastId: number, page: number) {
    return runApi(ops.getFamilyList, { page });
  }

  /** A page of member messages; `lastId` is not sent. */
  static getFamilyUserList(_lastId: number, page: number) {
    return runApi(ops.getFamilyUserList, { page });
  }

  /** A page of system messages; `lastId` is not sent. */
  static getSystemList(_lastId: number, page: number) {
    return runApi(ops.getSystemList, { page });
  }

  /** A page of payment messages; `lastId` is not sent. */
  static getPayList(_lastId: number, page: number) {
    return runApi(ops.getPayList, { page });
  }

  /** The bill of a transfer message: the reply's "data" map, whatever the status. */
  static getTransferDetail(id: number) {
    return runApi(ops.getTransferDetail, { id });
  }

  /** The bill of a VIP purchase message: the reply's "data" map, whatever the status. */
  static getVipDetail(id: number) {
    return runApi(ops.getVipDetail, { id });
  }

  /** A pending first filling-in of the family profile. */
  static getFirstEditFamily(id: number) {
    return runApi(ops.getFirstEditFamily, { id });
  }

  /** The decision on a first filling-in (`decisionForm('firstEditFamily', …)`), sent unchanged. */
  static getFirstEditFamilySuccess(form: FormInput) {
    return runApi(ops.getFirstEditFamilySuccess, form);
  }

  /** A refused first filling-in. */
  static getFirstEditFamilyRefused(id: number) {
    return runApi(ops.getFirstEditFamilyRefused, { id });
  }

  /** A pending edit of the family profile. */
  static getEditFamily(id: number) {
    return runApi(ops.getEditFamily, { id });
  }

  /** The decision on a profile edit (`decisionForm('editFamily', …)`), sent unchanged. */
  static getEditFamilySuccess(form: FormInput) {
    return runApi(ops.getEditFamilySuccess, form);
  }

  /** A refused profile edit. */
  static getEditFamilyRefused(id: number) {
    return runApi(ops.getEditFamilyRefused, { id });
  }

  /** A pending internal merge (test server). */
  static getFamilyMergeInternal(id: number) {
    return runApi(ops.getFamilyMergeInternal, { id });
  }

  /** The decision on an internal merge ("type", "message_id"), sent unchanged (test server). */
  static getFamilyMergeInternalSuccess(form: FormInput) {
    return runApi(ops.getFamilyMergeInternalSuccess, form);
  }

  /** A refused internal merge (test server). */
  static getFamilyMergeInternalRefused(id: number) {
    return runApi(ops.getFamilyMergeInternalRefused, { id });
  }

  /** A pending external merge (test server). */
  static getFamilyMergeExternal(id: number) {
    return runApi(ops.getFamilyMergeExternal, { id });
  }

  /** The decision on an external merge ("type", "message_id"), sent unchanged (test server). */
  static getFamilyMergeExternalSuccess(form: FormInput) {
    return runApi(ops.getFamilyMergeExternalSuccess, form);
  }

  /** A refused external merge (test server). */
  static getFamilyMergeExternalRefused(id: number) {
    return runApi(ops.getFamilyMergeExternalRefused, { id });
  }

  /** Photographs waiting to be added to family albums. */
  static getFamilyAlbumAdd(id: number) {
    return runApi(ops.getFamilyAlbumAdd, { id });
  }

  /** The decision on added photographs (`decisionForm('familyAlbumAdd', …)`), sent unchanged. */
  static getFamilyAlbumAddSuccess(form: FormInput) {
    return runApi(ops.getFamilyAlbumAddSuccess, form);
  }

  /** A refused album addition. */
  static getFamilyAlbumAddRefused(id: number) {
    return runApi(ops.getFamilyAlbumAddRefused, { id });
  }

  /** Photographs waiting to be deleted from family albums (loads the request only). */
  static getFamilyAlbumDelete(id: number) {
    return runApi(ops.getFamilyAlbumDelete, { id });
  }

  /** The decision on deleted photographs (`decisionForm('familyAlbumDelete', …)`), sent unchanged. */
  static getFamilyAlbumDeleteSuccess(form: FormInput) {
    return runApi(ops.getFamilyAlbumDeleteSuccess, form);
  }

  /** A refused album deletion. */
  static getFamilyAlbumDeleteRefused(id: number) {
    return runApi(ops.getFamilyAlbumDeleteRefused, { id });
  }

  /** Information added to a member, waiting for confirmation. */
  static getAddUserInfo(id: number) {
    return runApi(ops.getAddUserInfo, { id });
  }

  /** The decision on added information (`decisionForm('addUserInfo', …)`), sent unchanged. */
  static getAddUserInfoSuccess(form: FormInput) {
    return runApi(ops.getAddUserInfoSuccess, form);
  }

  /** Refused added information. */
  static getAddUserInfoRefused(id: number) {
    return runApi(ops.getAddUserInfoRefused, { id });
  }

  /** An edit of a member's information, waiting for confirmation. */
  static getEditUser(id: number) {
    return runApi(ops.getEditUser, { id });
  }

  /** The decision on a member edit (`decisionForm('editUser', …)`, no "photo_id"), sent unchanged. */
  static getEditUserSuccess(form: FormInput) {
    return runApi(ops.getEditUserSuccess, form);
  }

  /** A refused member edit. */
  static getEditUserRefused(id: number) {
    return runApi(ops.getEditUserRefused, { id });
  }

  /** A member's deletion, waiting for confirmation. */
  static getDeleteUser(id: number) {
    return runApi(ops.getDeleteUser, { id });
  }

  /** The decision on a deletion (`decisionForm('deleteUser', …)` with the request's `exId`), sent unchanged. */
  static getDeleteUserSuccess(form: FormInput) {
    return runApi(ops.getDeleteUserSuccess, form);
  }

  /** A refused deletion. */
  static getDeleteUserRefused(id: number) {
    return runApi(ops.getDeleteUserRefused, { id });
  }

  /** Records, writings or photographs of a member marked for deletion. */
  static getDeleteUserInfo(id: number) {
    return runApi(ops.getDeleteUserInfo, { id });
  }

  /** The decision on deleted records (`decisionForm('deleteUserInfo', …)`), sent unchanged. */
  static getDeleteUserInfoSuccess(form: FormInput) {
    return runApi(ops.getDeleteUserInfoSuccess, form);
  }

  /** A refused record deletion. */
  static getDeleteUserInfoRefused(id: number) {
    return runApi(ops.getDeleteUserInfoRefused, { id });
  }

  /** A new member waiting to be added, with the part of the tree where it sits. */
  static getAddUser(id: number) {
    return runApi(ops.getAddUser, { id });
  }

  /** The decision on a new member (`addUserDecisionForm`), sent unchanged. */
  static getAddUserSuccess(form: FormInput) {
    return runApi(ops.getAddUserSuccess, form);
  }

  /** A refused new member. */
  static getAddUserRefused(id: number) {
    return runApi(ops.getAddUserRefused, { id });
  }
}
