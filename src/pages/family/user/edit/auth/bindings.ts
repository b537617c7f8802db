import { lazyPut, type Binding } from '@/kit';
import { UserEditAuthController } from './controller';

/** Registers UserEditAuthController lazily for "/family/user/edit/auth". */
export class UserEditAuthBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditAuthController, () => new UserEditAuthController());
  }
}
