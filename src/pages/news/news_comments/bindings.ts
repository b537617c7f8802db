/*
 * Links the replies route to its controller by giving lazyPut a factory, so nothing is constructed
 * here.
 */
import { lazyPut, type Binding } from '@/kit';
import { NewsCommentsController } from './controller';

/** Registers NewsCommentsController lazily for "/news/comments". */
export class NewsCommentsBinding implements Binding {
  dependencies(): void {
    lazyPut(NewsCommentsController, () => new NewsCommentsController());
  }
}
