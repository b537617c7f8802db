/*
 * Hands the kit a factory rather than an instance, leaving the construction of the controller to
 * `lazyPut`.
 */
import { lazyPut, type Binding } from '@/kit';
import { MessageSystemController } from './controller';

/** Registers MessageSystemController lazily for "/user/message/system". */
export class MessageSystemBinding implements Binding {
  dependencies(): void {
    lazyPut(MessageSystemController, () => new MessageSystemController());
  }
}
