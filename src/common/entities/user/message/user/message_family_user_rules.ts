import type { RouteName } from '@/kit';
import { idListText, selectKind, type Decision, type DecisionForm, type KindEntry } from '../message_rules';
import type { FamilyUserAddData } from './add/message_user_add_entity';
import type { FamilyUserDeleteData } from './delete/message_user_delete_entity';
import type { MessageFamilyUserList } from './message_family_user_entity';

type KindField = Exclude<keyof MessageFamilyUserList, 'type'>;

/** One member message type: its code, the item field of its kind record and the page it opens. */
export interface MemberMessageKind extends KindEntry<KindField> {
  readonly route: RouteName;
}

/** The member message types 1 to 10; odd codes wait for a decision, even ones are refusals. */
export const MEMBER_MESSAGE_KINDS: readonly MemberMessageKind[] = [
  { type: 1, field: 'userInfoAdd', route: '/user/message/family_user/add_user_info' },
  { type: 2, field: 'userInfoAddRefused', route: '/user/message/family_user/add_user_info_refused' },
  { type: 3, field: 'userEdit', route: '/user/message/family_user/edit_user' },
  { type: 4, field: 'userEditRefused', route: '/user/message/family_user/edit_user_refused' },
  { type: 5, field: 'userDelete', route: '/user/message/family_user/delete_user' },
  { type: 6, field: 'userDeleteRefused', route: '/user/message/family_user/delete_user_refused' },
  { type: 7, field: 'userDeleteInfo', route: '/user/message/family_user/delete_user_info' },
  { type: 8, field: 'userDeleteInfoRefused', route: '/user/message/family_user/delete_user_info_refused' },
  { type: 9, field: 'userAdd', route: '/user/message/family_user/add_user' },
  { type: 10, field: 'userAddRefused', route: '/user/message/family_user/add_user_refused' },
];

/** The kind and kind record of a member message, by `type` alone; undefined for unknown codes. */
export function selectMemberMessage(item: MessageFamilyUserList) {
  return selectKind(item, MEMBER_MESSAGE_KINDS);
}

/** The approval page a member message opens, with the message id as "id". */
export function memberMessageTarget(
  item: MessageFamilyUserList,
): { route: RouteName; arguments: { id?: number } } | undefined {
  const kind = selectMemberMessage(item);
  return kind && { route: kind.entry.route, arguments: { id: kind.record.id } };
}

/** The groups of a member request whose ticked items go back, each under its form key. */
export type MemberGroup =
  | 'base'
  | 'family'
  | 'personStatus'
  | 'maritalStatus'
  | 'livingStatus'
  | 'birthStatus'
  | 'timeResumes'
  | 'news'
  | 'album';

/** Groups in display order with their page titles and form keys; `album` is each album's photos. */
export const MEMBER_GROUPS: readonly { group: MemberGroup; title: string; formKey: string }[] = [
  { group: 'base', title: '基本资料', formKey: 'base_id' },
  { group: 'family', title: '家谱信息', formKey: 'family_id' },
  { group: 'personStatus', title: '人员状况', formKey: 'person_status_id' },
  { group: 'birthStatus', title: '出生状况', formKey: 'birth_id' },
  { group: 'maritalStatus', title: '婚姻状况', formKey: 'marital_status_id' },
  { group: 'livingStatus', title: '在世状况', formKey: 'living_status_id' },
  { group: 'timeResumes', title: '时间履历', formKey: 'time_resumes_id' },
  { group: 'news', title: '相关文学', formKey: 'news_id' },
  { group: 'album', title: '', formKey: 'photo_id' },
];

const formKeyOf = Object.fromEntries(MEMBER_GROUPS.map((g) => [g.group, g.formKey])) as Record<MemberGroup, string>;

/** Form order of a decision on added information. */
export const ADD_INFO_FORM_ORDER: readonly MemberGroup[] = [
  'base',
  'family',
  'personStatus',
  'maritalStatus',
  'livingStatus',
  'timeResumes',
  'news',
  'album',
  'birthStatus',
];

/** Form order of a decision on a member edit (no photos). */
export const EDIT_FORM_ORDER: readonly MemberGroup[] = [
  'base',
  'family',
  'personStatus',
  'maritalStatus',
  'livingStatus',
  'timeResumes',
  'news',
  'birthStatus',
];

/** Form order of a decision on deleted record entries. */
export const DELETE_INFO_FORM_ORDER: readonly MemberGroup[] = ['timeResumes', 'news', 'album'];

/** Ticked (or all) item ids of a request, per group. */
export type MemberIds = Partial<Record<MemberGroup, readonly number[]>>;

type Ided = { filedId?: number; id?: number; photoId?: number };
type MemberRequest = Partial<Record<Exclude<MemberGroup, 'album'>, readonly Ided[]>> & {
  album?: readonly { photo?: readonly Ided[] }[];
};

const idOf = (group: MemberGroup, item: Ided): number | undefined =>
  group === 'album' ? item.photoId : group === 'timeResumes' || group === 'news' ? item.id : item.filedId;

function itemsOf(record: MemberRequest, group: MemberGroup): readonly Ided[] {
  return group === 'album' ? (record.album ?? []).flatMap((album) => album.photo ?? []) : (record[group] ?? []);
}

/** Every item id of a request per group (absent lists count as empty): "全选" and the whole count. */
export function memberItemIds(record: MemberRequest, groups: readonly MemberGroup[]): Record<MemberGroup, number[]> {
  const ids = {} as Record<MemberGroup, number[]>;
  for (const group of groups) {
    ids[group] = itemsOf(record, group).flatMap((item) => {
      const id = idOf(group, item);
      return id === undefined ? [] : [id];
    });
  }
  return ids;
}

/** The number of ids over all groups. */
export function countIds(ids: MemberIds): number {
  return Object.values(ids).reduce((n, list) => n + (list?.length ?? 0), 0);
}

/**
 * A decision on ticked items: "type", "message_id", then every group's key of `order` with its ids
 * as compact JSON ("[]" for a group without ticks). Undefined when nothing at all is ticked.
 */
export function memberDecisionForm(
  decision: Decision,
  messageId: number,
  order: readonly MemberGroup[],
  chosen: MemberIds,
): DecisionForm | undefined {
  if (order.every((group) => (chosen[group]?.length ?? 0) === 0)) return undefined;
  const form: DecisionForm = { type: decision, message_id: messageId };
  for (const group of order) {
    form[formKeyOf[group]] = idListText(chosen[group] ?? []);
  }
  return form;
}

/** A decision on a new member: the whole request, named by the record's `teId`. */
export function addUserDecisionForm(
  decision: Decision,
  messageId: number,
  record: FamilyUserAddData,
): DecisionForm | undefined {
  if (record.teId === undefined) return undefined;
  return { type: decision, message_id: messageId, te_id: record.teId };
}

/** A decision on a member deletion: "base_id" is the array of the record's one `exId`. */
export function deleteUserDecisionForm(
  decision: Decision,
  messageId: number,
  record: FamilyUserDeleteData,
): DecisionForm | undefined {
  if (record.exId === undefined) return undefined;
  return { type: decision, message_id: messageId, base_id: idListText([record.exId]) };
}

/** How a member field value is shown. */
export type MemberValueForm =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'image'; readonly url: string }
  | { readonly kind: 'date'; readonly json: string };

function storedDate(value: string): MemberValueForm {
  return value.includes('{') ? { kind: 'date', json: value } : { kind: 'text', text: '' };
}

function dataMember(value: string): MemberValueForm {
  try {
    const parsed: unknown = JSON.parse(value);
    const data = typeof parsed === 'object' && parsed !== null ? (parsed as { data?: unknown }).data : undefined;
    if (typeof data === 'string') return { kind: 'text', text: data };
  } catch {
    // not a JSON object: shown as it came
  }
  return { kind: 'text', text: value };
}

/** The form of a field value (`newData` or `oldData`), chosen by the group, the label and `filedType`. */
export function memberValueForm(
  group: MemberGroup,
  item: { filedName?: string; filedType?: string },
  value: string | undefined,
): MemberValueForm {
  const text = value ?? '';
  const label = item.filedName;
  if (group === 'birthStatus' && label === '出生时辰') return dataMember(text);
  if (group === 'birthStatus' && label === '出生日期') return storedDate(text);
  if (group === 'livingStatus' && (label === '离世时间' || label === '安葬时间')) return storedDate(text);
  if (group === 'livingStatus' && label === '安葬方式') return dataMember(text);
  if (group === 'maritalStatus' && text.includes('type')) return storedDate(text);
  return item.filedType === 'string' ? { kind: 'text', text } : { kind: 'image', url: text };
}

/** The rows of the relatives block "亲属信息", in page order; a row with an empty or absent name is left out. */
export function relativeRows(record: {
  fatherName?: string;
  motherName?: string;
  husbandName?: string;
  wifeName?: string;
}): { label: string; name: string }[] {
  const rows = [
    { label: '父亲', name: record.fatherName },
    { label: '母亲', name: record.motherName },
    { label: '丈夫', name: record.husbandName },
    { label: '妻子', name: record.wifeName },
  ];
  return rows.filter((row): row is { label: string; name: string } => !!row.name);
}
