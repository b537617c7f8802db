/*
 * Hands the kit a factory, so the list page's controller is not built when dependencies() runs.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserNewsListController } from './controller';

/** Registers UserNewsListController lazily for "/family/user/news/list". */
export class UserNewsListBinding implements Binding {
  dependencies(): void {
    lazyPut(UserNewsListController, () => new UserNewsListController());
  }
}
