/*
 * Hands the kit a factory for the controller, so registering it builds nothing yet.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserWufuController } from './controller';

/** Registers UserWufuController lazily for "/family/user/wufu". */
export class UserWufuBinding implements Binding {
  dependencies(): void {
    lazyPut(UserWufuController, () => new UserWufuController());
  }
}
