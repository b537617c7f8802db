/*
 * Hands over a factory and not an instance, so `dependencies` itself constructs no rule
 * controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { AppPacketRuleController } from './controller';

/** Registers AppPacketRuleController lazily for "/app/packet/app/rule". */
export class AppPacketRuleBinding implements Binding {
  dependencies(): void {
    lazyPut(AppPacketRuleController, () => new AppPacketRuleController());
  }
}
