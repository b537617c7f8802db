/*
 * Hands the kit a factory, not a finished instance, for the controller of the birth section.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditBirthController } from './controller';

/** Registers UserEditBirthController lazily for "/family/user/edit/birth". */
export class UserEditBirthBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditBirthController, () => new UserEditBirthController());
  }
}
