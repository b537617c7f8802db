import { lazyPut, type Binding } from '@/kit';
import { PayTypeController } from './controller';

/** Registers PayTypeController, with a fresh state, lazily for "/paytype". */
export class PayTypeBinding implements Binding {
  dependencies(): void {
    lazyPut(PayTypeController, () => new PayTypeController());
  }
}
