/*
 * Passes a factory instead of an instance, so `dependencies` itself does not construct the
 * controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { VipOpenHistoryController } from './controller';

/** Registers VipOpenHistoryController lazily for "/user/vip/history". */
export class VipOpenHistoryBinding implements Binding {
  dependencies(): void {
    lazyPut(VipOpenHistoryController, () => new VipOpenHistoryController());
  }
}
