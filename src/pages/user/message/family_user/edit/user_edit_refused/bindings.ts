/*
 * Registers the refused edit's controller as a factory, leaving its construction until after
 * `dependencies` has run.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditRefusedController } from './controller';

/** Registers UserEditRefusedController lazily for "/user/message/family_user/edit_user_refused". */
export class UserEditRefusedBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditRefusedController, () => new UserEditRefusedController());
  }
}
