/*
 * Hands the kit a factory instead of an instance, so the registration itself constructs no
 * controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditFamilyController } from './controller';

/** Registers UserEditFamilyController lazily for "/family/user/edit/family". */
export class UserEditFamilyBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditFamilyController, () => new UserEditFamilyController());
  }
}
