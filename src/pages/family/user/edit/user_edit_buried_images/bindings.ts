/*
 * Hands the kit a factory for the burial photographs' controller, so construction happens inside
 * the factory.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditBuriedImagesController } from './controller';

/** Registers UserEditBuriedImagesController lazily for "/family/user/edit/buried/images". */
export class UserEditBuriedImagesBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditBuriedImagesController, () => new UserEditBuriedImagesController());
  }
}
