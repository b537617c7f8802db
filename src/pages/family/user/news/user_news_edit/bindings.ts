/*
 * Hands the kit a factory, so the edit page's controller is not built when dependencies() runs.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserNewsEditController } from './controller';

/** Registers UserNewsEditController lazily for "/family/user/news/edit". */
export class UserNewsEditBinding implements Binding {
  dependencies(): void {
    lazyPut(UserNewsEditController, () => new UserNewsEditController());
  }
}
