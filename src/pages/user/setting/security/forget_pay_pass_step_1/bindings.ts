import { lazyPut, type Binding } from '@/kit';
import { ForgetPayPassStep1Controller } from './controller';

/** Registers ForgetPayPassStep1Controller lazily for "/user/setting/security/get_pay_password/step_1_page". */
export class ForgetPayPassStep1Binding implements Binding {
  dependencies(): void {
    lazyPut(ForgetPayPassStep1Controller, () => new ForgetPayPassStep1Controller());
  }
}
