import { lazyPut, type Binding } from '@/kit';
import { ChangePayPassStep2Controller } from './controller';

/** Registers ChangePayPassStep2Controller lazily for "/user/setting/security/change_pay_password/step_2_page". */
export class ChangePayPassStep2Binding implements Binding {
  dependencies(): void {
    lazyPut(ChangePayPassStep2Controller, () => new ChangePayPassStep2Controller());
  }
}
