/*
 * Ties the controller class, as the lookup key, to the factory that builds it when needed.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserRecordAddController } from './controller';

/** Registers UserRecordAddController lazily for "/family/user/record/add". */
export class UserRecordAddBinding implements Binding {
  dependencies(): void {
    lazyPut(UserRecordAddController, () => new UserRecordAddController());
  }
}
