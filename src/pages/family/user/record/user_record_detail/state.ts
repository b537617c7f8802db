import type { FamilyUserRecordDetailData } from '@/common/entities/family_user';
import { EntryDetailState } from '../../entries/detail_controller';

/** Observable state of "/family/user/record/detail": the record's id and the record as loaded. */
export class UserRecordDetailState extends EntryDetailState<FamilyUserRecordDetailData> {}
