/*
 * Passes the kit a factory, not an instance, so the new-password controller and its field are
 * built on demand.
 */
import { lazyPut, type Binding } from '@/kit';
import { ForgetPayPassStep3Controller } from './controller';

/** Registers ForgetPayPassStep3Controller lazily for "/user/setting/security/get_pay_password/step_3_page". */
export class ForgetPayPassStep3Binding implements Binding {
  dependencies(): void {
    lazyPut(ForgetPayPassStep3Controller, () => new ForgetPayPassStep3Controller());
  }
}
