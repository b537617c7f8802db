/*
 * Hands the container a factory for the marriage section's controller instead of a finished
 * instance.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditHunyinController } from './controller';

/** Registers UserEditHunyinController lazily for "/family/user/edit/hunyin". */
export class UserEditHunyinBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditHunyinController, () => new UserEditHunyinController());
  }
}
