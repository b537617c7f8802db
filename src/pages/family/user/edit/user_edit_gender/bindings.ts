/*
 * Hands the kit a factory instead of an instance, so the registration itself constructs no
 * controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditGenderController } from './controller';

/** Registers UserEditGenderController lazily for "/family/user/edit/gender". */
export class UserEditGenderBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditGenderController, () => new UserEditGenderController());
  }
}
