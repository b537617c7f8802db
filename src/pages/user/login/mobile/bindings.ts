import { lazyPut, type Binding } from '@/kit';
import { MobileController } from './controller';

/** Registers MobileController lazily for "/user/login/mobile". */
export class LoginBinding implements Binding {
  dependencies(): void {
    lazyPut(MobileController, () => new MobileController());
  }
}
