/*
 * Passes the controller as a factory, so dependencies() does not construct an instance itself.
 */
import { lazyPut, type Binding } from '@/kit';
import { MobileCodeController } from './controller';

/** Registers MobileCodeController lazily for "/user/login/mobile_code". */
export class MobileCodeBinding implements Binding {
  dependencies(): void {
    lazyPut(MobileCodeController, () => new MobileCodeController());
  }
}
