/*
 * The kit receives a factory, not a finished controller, for the birth-time editor.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditBirthTimeController } from './controller';

/** Registers UserEditBirthTimeController lazily for "/family/user/edit/birth/time". */
export class UserEditBirthTimeBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditBirthTimeController, () => new UserEditBirthTimeController());
  }
}
