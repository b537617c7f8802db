/*
 * Hands the kit a factory for the star-sign editor's controller, which creates its own state as it
 * is constructed.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditBirthConstellationController } from './controller';

/** Registers UserEditBirthConstellationController lazily for "/family/user/edit/birth/constellation". */
export class UserEditBirthConstellationBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditBirthConstellationController, () => new UserEditBirthConstellationController());
  }
}
