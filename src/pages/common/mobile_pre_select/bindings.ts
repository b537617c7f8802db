/*
 * Supplies the factory from which the dialling-prefix controller is built when it is first needed.
 */
import { lazyPut, type Binding } from '@/kit';
import { MobilePreSelectController } from './controller';

/** Registers MobilePreSelectController lazily for "/mobile/pre/select". */
export class MobilePreSelectBinding implements Binding {
  dependencies(): void {
    lazyPut(MobilePreSelectController, () => new MobilePreSelectController());
  }
}
