/*
 * Registers a factory under the controller class, the same key with which the page looks it up.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserAddInfoController } from './controller';

/** Registers UserAddInfoController lazily for "/user/message/family_user/add_user_info". */
export class UserAddInfoBinding implements Binding {
  dependencies(): void {
    lazyPut(UserAddInfoController, () => new UserAddInfoController());
  }
}
