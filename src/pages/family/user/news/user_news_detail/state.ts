import type { FamilyUserNewsDetailData } from '@/common/entities/family_user';
import { EntryDetailState } from '../../entries/detail_controller';

/** Observable state of "/family/user/news/detail": the writing's id and the writing as loaded. */
export class UserNewsDetailState extends EntryDetailState<FamilyUserNewsDetailData> {}
