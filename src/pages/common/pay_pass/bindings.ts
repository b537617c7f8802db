/*
 * Defers building the pad's controller: the kit receives a factory here, not an instance.
 */
import { lazyPut, type Binding } from '@/kit';
import { PayPassController } from './controller';

/** Registers PayPassController lazily for "/paypass". */
export class PayPassBinding implements Binding {
  dependencies(): void {
    lazyPut(PayPassController, () => new PayPassController());
  }
}
