/*
 * Registers by factory, so the controller for the refused deletion is not constructed while
 * `dependencies` runs, only the recipe for it is stored.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserDeleteInfoRefusedController } from './controller';

/** Registers UserDeleteInfoRefusedController lazily for "/user/message/family_user/delete_user_info_refused". */
export class UserDeleteInfoRefusedBinding implements Binding {
  dependencies(): void {
    lazyPut(UserDeleteInfoRefusedController, () => new UserDeleteInfoRefusedController());
  }
}
