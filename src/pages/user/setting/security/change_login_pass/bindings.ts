/*
 * Supplies the factory for the login-password controller, which runs when the page's controller is
 * first needed.
 */
import { lazyPut, type Binding } from '@/kit';
import { ChangeLoginPassController } from './controller';

/** Registers ChangeLoginPassController lazily for "/user/setting/security/change_login_password". */
export class ChangeLoginPassBinding implements Binding {
  dependencies(): void {
    lazyPut(ChangeLoginPassController, () => new ChangeLoginPassController());
  }
}
