/*
 * Supplies the refused page's controller through a factory; `dependencies()` has to run before the
 * page looks it up.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserAddRefusedController } from './controller';

/** Registers UserAddRefusedController lazily for "/user/message/family_user/add_user_refused". */
export class UserAddRefusedBinding implements Binding {
  dependencies(): void {
    lazyPut(UserAddRefusedController, () => new UserAddRefusedController());
  }
}
