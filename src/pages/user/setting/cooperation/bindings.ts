/*
 * Supplies the factory for the cooperation form's controller, which runs when the controller is
 * first needed.
 */
import { lazyPut, type Binding } from '@/kit';
import { CooperationController } from './controller';

/** Registers CooperationController lazily for "/user/setting/about/cooperation". */
export class CooperationBinding implements Binding {
  dependencies(): void {
    lazyPut(CooperationController, () => new CooperationController());
  }
}
