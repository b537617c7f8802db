/*
 * Fits the shared list controller to timeline records: the routes, the removal text and the API
 * calls are gathered in one constant, which the subclass passes on as its kind.
 */
import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyUserRecordList } from '@/common/entities/family_user';
import { EntryListController, type EntryListKind } from '../../entries/list_controller';
import { UserRecordListState } from './state';

/**
 * One object serves all instances of the controller, so nothing that belongs to a single page or
 * member may be kept in it.
 */
const RECORDS: EntryListKind<FamilyUserRecordList> = {
  what: 'member records',
  routes: { detail: '/family/user/record/detail', add: '/family/user/record/add', edit: '/family/user/record/edit' },
  removeText: '移除当前收藏，移除后将无法找到此记录',
  fetchPage: (page, userId) => FamilyUserApi.getUserRecordList(page, userId),
  remove: (id) => FamilyUserApi.delUserRecord(id),
};

/** "时间履历": a member's timeline, ten records a page; adds, opens, edits and removes them. */
export class UserRecordListController extends EntryListController<FamilyUserRecordList> {
  readonly state = new UserRecordListState();
  protected readonly kind = RECORDS;
}
