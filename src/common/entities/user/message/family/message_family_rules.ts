import type { RouteName } from '@/kit';
import { type KindEntry } from '../message_rules';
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
