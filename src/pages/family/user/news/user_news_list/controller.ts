/*
 * Fits the shared entry list to a member's writings. WRITINGS supplies the routes, the removal
 * text and the API calls, and the controller hands it to its base class as kind.
 */
import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyUserNewsList } from '@/common/entities/family_user';
import { EntryListController, type EntryListKind } from '../../entries/list_controller';
import { UserNewsListState } from './state';

/**
 * Holds no page state, so controller instances can share this one constant.
 */
const WRITINGS: EntryListKind<FamilyUserNewsList> = {
  what: 'member writings',
  routes: { detail: '/family/user/news/detail', add: '/family/user/news/add', edit: '/family/user/news/edit' },
  removeText: '移除当前文学，移除后将无法找到此记录',
  // A page is fetched for a member, whereas removal needs just the writing's own id.
  fetchPage: (page, userId) => FamilyUserApi.getUserNewsList(page, userId),
  remove: (id) => FamilyUserApi.delUserNews(id),
};

/** "相关文学": a member's writings, ten a page; adds, opens, edits and removes them. */
export class UserNewsListController extends EntryListController<FamilyUserNewsList> {
  readonly state = new UserNewsListState();
  protected readonly kind = WRITINGS;
}
