/*
 * The factory given to lazyPut makes the controller, so running dependencies does not create one.
 */
import { lazyPut, type Binding } from '@/kit';
import { MessageOtherController } from './controller';

/** Registers MessageOtherController lazily for "/user/message/other". */
export class MessageOtherBinding implements Binding {
  dependencies(): void {
    lazyPut(MessageOtherController, () => new MessageOtherController());
  }
}
