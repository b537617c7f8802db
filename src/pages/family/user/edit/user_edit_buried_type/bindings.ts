/*
 * Hands the kit a factory instead of an instance, so the registration itself constructs no
 * controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditBuriedTypeController } from './controller';

/** Registers UserEditBuriedTypeController lazily for "/family/user/edit/buried/type". */
export class UserEditBuriedTypeBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditBuriedTypeController, () => new UserEditBuriedTypeController());
  }
}
