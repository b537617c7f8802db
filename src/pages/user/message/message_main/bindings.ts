/*
 * Hands lazyPut a factory instead of a finished controller, so dependencies itself builds nothing.
 */
import { lazyPut, type Binding } from '@/kit';
import { MessageMainController } from './controller';

/** Registers MessageMainController lazily for "/user/message/main". */
export class MessageMainBinding implements Binding {
  dependencies(): void {
    lazyPut(MessageMainController, () => new MessageMainController());
  }
}
