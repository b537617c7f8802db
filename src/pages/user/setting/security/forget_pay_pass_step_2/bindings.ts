/*
 * Passes the kit a factory, not an instance, so the controller and its input fields are built on
 * demand.
 */
import { lazyPut, type Binding } from '@/kit';
import { ForgetPayPassStep2Controller } from './controller';

/** Registers ForgetPayPassStep2Controller lazily for "/user/setting/security/get_pay_password/step_2_page". */
export class ForgetPayPassStep2Binding implements Binding {
  dependencies(): void {
    lazyPut(ForgetPayPassStep2Controller, () => new ForgetPayPassStep2Controller());
  }
}
