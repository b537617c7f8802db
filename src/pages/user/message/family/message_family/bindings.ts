/*
 * Supplies the family message list controller as a factory, leaving its construction to the kit.
 */
import { lazyPut, type Binding } from '@/kit';
import { MessageFamilyController } from './controller';

/** Registers MessageFamilyController lazily for "/user/message/family". */
export class MessageFamilyBinding implements Binding {
  dependencies(): void {
    lazyPut(MessageFamilyController, () => new MessageFamilyController());
  }
}
