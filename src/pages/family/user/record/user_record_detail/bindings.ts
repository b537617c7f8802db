/*
 * Supplies the detail controller through a factory, leaving its construction to the kit instead of
 * doing it here.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserRecordDetailController } from './controller';

/** Registers UserRecordDetailController lazily for "/family/user/record/detail". */
export class UserRecordDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(UserRecordDetailController, () => new UserRecordDetailController());
  }
}
