/*
 * Leaves construction to the factory passed to lazyPut; dependencies only does the registering.
 */
import { lazyPut, type Binding } from '@/kit';
import { MessagePayController } from './controller';

/** Registers MessagePayController lazily for "/user/message/pay". */
export class MessagePayBinding implements Binding {
  dependencies(): void {
    lazyPut(MessagePayController, () => new MessagePayController());
  }
}
