/*
 * Hands the route a factory for its controller, built with the default avatar cropper.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserAddController } from './controller';

/** Registers UserAddController lazily for "/family/user/add". */
export class UserAddBinding implements Binding {
  dependencies(): void {
    lazyPut(UserAddController, () => new UserAddController());
  }
}
