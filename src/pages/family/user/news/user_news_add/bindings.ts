/*
 * Hands the kit a factory, so the add page's controller is not built when dependencies() runs.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserNewsAddController } from './controller';

/** Registers UserNewsAddController lazily for "/family/user/news/add". */
export class UserNewsAddBinding implements Binding {
  dependencies(): void {
    lazyPut(UserNewsAddController, () => new UserNewsAddController());
  }
}
