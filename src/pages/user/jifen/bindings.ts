/*
 * Hands lazyPut a factory, so registering the route doesn't itself build the points ledger.
 */
import { lazyPut, type Binding } from '@/kit';
import { JifenController } from './controller';

/** Registers JifenController lazily for "/user/jifen". */
export class JifenBinding implements Binding {
  dependencies(): void {
    lazyPut(JifenController, () => new JifenController());
  }
}
