/*
 * Leaves the deletion controller to a factory, so constructing the binding creates nothing.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserDeleteController } from './controller';

/** Registers UserDeleteController lazily for "/user/message/family_user/delete_user". */
export class UserDeleteBinding implements Binding {
  dependencies(): void {
    lazyPut(UserDeleteController, () => new UserDeleteController());
  }
}
