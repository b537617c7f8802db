/*
 * Passes the controller as a factory, so dependencies() does not construct an instance itself.
 */
import { lazyPut, type Binding } from '@/kit';
import { MobilePasswordController } from './controller';

/** Registers MobilePasswordController lazily for "/user/login/mobile_password". */
export class MobilePasswordBinding implements Binding {
  dependencies(): void {
    lazyPut(MobilePasswordController, () => new MobilePasswordController());
  }
}
