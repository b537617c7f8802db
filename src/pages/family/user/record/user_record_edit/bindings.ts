/*
 * Registers by class with a factory; the edit controller comes into being at lookup, not at
 * registration.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserRecordEditController } from './controller';

/** Registers UserRecordEditController lazily for "/family/user/record/edit". */
export class UserRecordEditBinding implements Binding {
  dependencies(): void {
    lazyPut(UserRecordEditController, () => new UserRecordEditController());
  }
}
