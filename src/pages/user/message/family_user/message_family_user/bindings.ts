/*
 * Gives the list controller to `lazyPut` as a factory, so this step alone constructs no list.
 */
import { lazyPut, type Binding } from '@/kit';
import { MessageFamilyUserController } from './controller';

/** Registers MessageFamilyUserController lazily for "/user/message/family_user". */
export class MessageFamilyUserBinding implements Binding {
  dependencies(): void {
    lazyPut(MessageFamilyUserController, () => new MessageFamilyUserController());
  }
}
