/*
 * Gives lazyPut the class and a factory, so the binding itself builds no controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserInfoController } from './controller';

/** Registers UserInfoController lazily for "/family/user/info". */
export class UserInfoBinding implements Binding {
  dependencies(): void {
    lazyPut(UserInfoController, () => new UserInfoController());
  }
}
