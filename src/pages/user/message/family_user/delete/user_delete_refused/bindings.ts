/*
 * Registers the factory for the refused deletion's controller, which the page's lookup by class
 * depends on.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserDeleteRefusedController } from './controller';

/** Registers UserDeleteRefusedController lazily for "/user/message/family_user/delete_user_refused". */
export class UserDeleteRefusedBinding implements Binding {
  dependencies(): void {
    lazyPut(UserDeleteRefusedController, () => new UserDeleteRefusedController());
  }
}
