/*
 * Passes a factory, not an instance, so lazyPut decides when the controller is constructed.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserAuthController } from './controller';

/** Registers UserAuthController lazily for "/user/setting/auth". */
export class UserAuthBinding implements Binding {
  dependencies(): void {
    lazyPut(UserAuthController, () => new UserAuthController());
  }
}
