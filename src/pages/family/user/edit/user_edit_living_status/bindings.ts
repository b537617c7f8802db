/*
 * Hands over a factory rather than a finished controller, so none is built until one is asked for.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditLivingStatusController } from './controller';

/** Registers UserEditLivingStatusController lazily for "/family/user/edit/living/statue". */
export class UserEditLivingStatusBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditLivingStatusController, () => new UserEditLivingStatusController());
  }
}
