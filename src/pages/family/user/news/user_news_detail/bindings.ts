/*
 * Hands the kit a factory, so the detail page's controller is not built when dependencies() runs.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserNewsDetailController } from './controller';

/** Registers UserNewsDetailController lazily for "/family/user/news/detail". */
export class UserNewsDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(UserNewsDetailController, () => new UserNewsDetailController());
  }
}
