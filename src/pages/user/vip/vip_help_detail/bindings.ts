/*
 * Passes a factory instead of an instance, so `dependencies` itself does not construct the
 * controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { VipHelpDetailController } from './controller';

/** Registers VipHelpDetailController lazily for "/user/vip/help/detail". */
export class VipHelpDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(VipHelpDetailController, () => new VipHelpDetailController());
  }
}
