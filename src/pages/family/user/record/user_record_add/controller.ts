import { FamilyUserApi } from '@/common/apis/family_user';
import type { FormInput } from '@/common/utils/http/multipart';
import { RecordEditorController } from '../../entries/record_editor';
import { UserRecordAddState } from './state';

/** Adds a timeline record to the held member; closes with true once the server accepted it. */
export class UserRecordAddController extends RecordEditorController<'/family/user/record/add'> {
  readonly state = new UserRecordAddState();
  protected readonly what = 'record add';
  protected readonly savedResult = true;

  protected send(form: FormInput) {
    return FamilyUserApi.addUserRecord(form);
  }
}
