import type { RouteName } from '@/kit';
import { idListText, selectKind, type Decision, type DecisionForm, type KindEntry } from '../message_rules';
import type { FamilyAddInfoData } from './add/message_family_add_entity';
import type { FamilyAlubmAddData } from './album_add/message_family_album_add_entity';
import type { FamilyAlubmDeleteData } from './album_delete/message_family_album_delete_entity';
import type { FamilyEditInfoData } from './edit/message_edit_family_entity';
import type { MessageFamilyList } from './message_family';

type KindField = Exclude<keyof MessageFamilyList, 'type'>;

/** One family message type: its code, the item field of its kind record and the page it opens. */
export interface FamilyMessageKind extends KindEntry<KindField> {
  readonly route: RouteName;
}

/** The family message types 1 to 12; odd codes wait for a decision, even ones are refusals. */
export const FAMILY_MESSAGE_KINDS: readonly FamilyMessageKind[] = [
  { type: 1, field: 'firstEditFamily', route: '/user/message/family/first_edit_family' },
  { type: 2, field: 'firstEditFamilyRefused', route: '/user/message/family/first_edit_family_refused' },
  { type: 3, field: 'editFamily', route: '/user/message/family/edit_family' },
  { type: 4, field: 'editFamilyRefused', route: '/user/message/family/edit_family_refused' },
  { type: 5, field: 'familyMergeInternal', route: '/user/message/family/merge_internal' },
  { type: 6, field: 'familyMergeInternalRefused', route: '/user/message/family/merge_internal_refused' },
  { type: 7, field: 'familyMergeExternal', route: '/user/message/family/merge_external' },
  { type: 8, field: 'familyMergeExternalRefused', route: '/user/message/family/merge_external_refused' },
  { type: 9, field: 'familyAlubmAdd', route: '/user/message/family/album_add' },
  { type: 10, field: 'familyAlubmAddRefused', route: '/user/message/family/album_add_refused' },
  { type: 11, field: 'familyAlubmDelete', route: '/user/message/family/album_delete' },
  { type: 12, field: 'familyAlubmDeleteRefused', route: '/user/message/family/album_delete_refused' },
];

/** The kind and kind record of a family message, by `type` alone; undefined for unknown codes. */
export function selectFamilyMessage(item: MessageFamilyList) {
  return selectKind(item, FAMILY_MESSAGE_KINDS);
}

/** The approval page a family message opens, with the message id as "id". */
export function familyMessageTarget(
  item: MessageFamilyList,
): { route: RouteName; arguments: { id?: number } } | undefined {
  const kind = selectFamilyMessage(item);
  return kind && { route: kind.entry.route, arguments: { id: kind.record.id } };
}

type FieldRequest = FamilyAddInfoData | FamilyEditInfoData;
type AlbumRequest = FamilyAlubmAddData | FamilyAlubmDeleteData;

/** The ids of every profile field of a request ("全选" and the whole-request count). */
export function familyFieldIds(record: FieldRequest): number[] {
  return (record.family ?? []).flatMap((item) => (item.filedId === undefined ? [] : [item.filedId]));
}

/** The ids of every photo entry of every album of a request. */
export function familyPhotoIds(record: AlbumRequest): number[] {
  return (record.album ?? []).flatMap((album) =>
    (album.photo ?? []).flatMap((photo) => (photo.photoId === undefined ? [] : [photo.photoId])),
  );
}

function idsForm(decision: Decision, messageId: number, key: string, chosen: readonly number[]) {
  if (chosen.length === 0) return undefined;
  const form: DecisionForm = { type: decision, message_id: messageId, [key]: idListText(chosen) };
  return form;
}

/** Decision on profile fields ("field_id"); undefined when nothing is ticked. */
export function fieldDecisionForm(
  decision: Decision,
  messageId: number,
  chosen: readonly number[],
): DecisionForm | undefined {
  return idsForm(decision, messageId, 'field_id', chosen);
}

/** Decision on album photo entries ("photo_id"); undefined when nothing is ticked. */
export function photoDecisionForm(
  decision: Decision,
  messageId: number,
  chosen: readonly number[],
): DecisionForm | undefined {
  return idsForm(decision, messageId, 'photo_id', chosen);
}

/** Decision on a merge, which covers the whole request. */
export function mergeDecisionForm(decision: Decision, messageId: number): DecisionForm {
  return { type: decision, message_id: messageId };
}
