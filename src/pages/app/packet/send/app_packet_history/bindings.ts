/*
 * Hands over a factory and not an instance, so `dependencies` itself constructs no history
 * controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { AppPacketHistoryController } from './controller';

/** Registers AppPacketHistoryController lazily for "/app/packet/app/history". */
export class AppPacketHistoryBinding implements Binding {
  dependencies(): void {
    lazyPut(AppPacketHistoryController, () => new AppPacketHistoryController());
  }
}
