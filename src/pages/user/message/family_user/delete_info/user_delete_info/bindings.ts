/*
 * Hands `lazyPut` a factory instead of a finished controller, so running `dependencies` constructs
 * nothing by itself.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserDeleteInfoController } from './controller';

/** Registers UserDeleteInfoController lazily for "/user/message/family_user/delete_user_info". */
export class UserDeleteInfoBinding implements Binding {
  dependencies(): void {
    lazyPut(UserDeleteInfoController, () => new UserDeleteInfoController());
  }
}
