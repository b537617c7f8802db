/*
 * Leaves building the list controller to the kit, which receives only the class and a factory.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserRecordListController } from './controller';

/** Registers UserRecordListController lazily for "/family/user/record/list". */
export class UserRecordListBinding implements Binding {
  dependencies(): void {
    lazyPut(UserRecordListController, () => new UserRecordListController());
  }
}
