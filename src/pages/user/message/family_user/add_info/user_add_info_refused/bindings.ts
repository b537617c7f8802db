/*
 * Ties the refused request's controller class to a factory, leaving the moment of creation to the
 * kit.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserAddInfoRefusedController } from './controller';

/** Registers UserAddInfoRefusedController lazily for "/user/message/family_user/add_user_info_refused". */
export class UserAddInfoRefusedBinding implements Binding {
  dependencies(): void {
    lazyPut(UserAddInfoRefusedController, () => new UserAddInfoRefusedController());
  }
}
