/*
 * Gives the kit a factory for the controller, so the binding itself holds no instance.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserAddController } from './controller';

/** Registers UserAddController lazily for "/user/message/family_user/add_user". */
export class UserAddBinding implements Binding {
  dependencies(): void {
    lazyPut(UserAddController, () => new UserAddController());
  }
}
