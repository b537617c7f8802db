/*
 * Supplies the personal status editor's controller through a factory, which runs only when the
 * controller is first needed.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditStatusController } from './controller';

/** Registers UserEditStatusController lazily for "/family/user/edit/status". */
export class UserEditStatusBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditStatusController, () => new UserEditStatusController());
  }
}
