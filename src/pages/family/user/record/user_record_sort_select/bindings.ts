/*
 * Defers construction: dependencies() passes on a factory, and the sort controller is made when it
 * is looked up.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserRecordSortSelectController } from './controller';

/** Registers UserRecordSortSelectController lazily for "/family/user/record/sort/select". */
export class UserRecordSortSelectBinding implements Binding {
  dependencies(): void {
    lazyPut(UserRecordSortSelectController, () => new UserRecordSortSelectController());
  }
}
