/*
 * Hands the container a factory for the living status controller instead of a finished instance.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditLivingController } from './controller';

/** Registers UserEditLivingController lazily for "/family/user/edit/living". */
export class UserEditLivingBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditLivingController, () => new UserEditLivingController());
  }
}
