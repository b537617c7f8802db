/*
 * Hands the kit a factory instead of an instance, so the registration itself constructs no
 * controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditFieldController } from './controller';

/** Registers UserEditFieldController lazily for "/family/user/edit/field". */
export class UserEditFieldBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditFieldController, () => new UserEditFieldController());
  }
}
