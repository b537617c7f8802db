/*
 * Hands the kit a factory instead of an instance, so that running dependencies() does not
 * construct the controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserNewsSortSelectController } from './controller';

/** Registers UserNewsSortSelectController lazily for "/family/user/news/sort/select". */
export class UserNewsSortSelectBinding implements Binding {
  dependencies(): void {
    lazyPut(UserNewsSortSelectController, () => new UserNewsSortSelectController());
  }
}
