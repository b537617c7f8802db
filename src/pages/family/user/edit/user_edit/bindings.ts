/*
 * Supplies the factory from which the member edit hub gets its controller, built without
 * arguments.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditController } from './controller';

/** Registers UserEditController lazily for "/family/user/edit". */
export class UserEditBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditController, () => new UserEditController());
  }
}
