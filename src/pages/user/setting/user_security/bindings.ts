/*
 * Passes the kit a factory for the security menu's controller, so registering builds nothing yet.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserSecurityController } from './controller';

/** Registers UserSecurityController lazily for "/user/setting/security". */
export class UserSecurityBinding implements Binding {
  dependencies(): void {
    lazyPut(UserSecurityController, () => new UserSecurityController());
  }
}
