/*
 * The controller is given as a factory, leaving its construction to lazyPut.
 */
import { lazyPut, type Binding } from '@/kit';
import { VipController } from './controller';

/** Registers VipController lazily for "/user/vip". */
export class VipBinding implements Binding {
  dependencies(): void {
    lazyPut(VipController, () => new VipController());
  }
}
