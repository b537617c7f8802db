/*
 * Hands the kit a factory for the controller, so nothing is built at registration.
 */
import { lazyPut, type Binding } from '@/kit';
import { WufuController } from './controller';

/** Registers WufuController lazily for "/family/mine/wufu". */
export class WufuBinding implements Binding {
  dependencies(): void {
    lazyPut(WufuController, () => new WufuController());
  }
}
