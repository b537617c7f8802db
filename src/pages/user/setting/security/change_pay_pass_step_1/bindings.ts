import { lazyPut, type Binding } from '@/kit';
import { ChangePayPassStep1Controller } from './controller';

/** Registers ChangePayPassStep1Controller lazily for "/user/setting/security/change_pay_password/step_1_page". */
export class ChangePayPassStep1Binding implements Binding {
  dependencies(): void {
    lazyPut(ChangePayPassStep1Controller, () => new ChangePayPassStep1Controller());
  }
}
