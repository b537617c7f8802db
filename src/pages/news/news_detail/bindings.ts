/*
 * Supplies a factory for the article controller, so registering it constructs nothing by itself.
 */
import { lazyPut, type Binding } from '@/kit';
import { NewsDetailController } from './controller';

/** Registers NewsDetailController lazily for "/news/detail". */
export class NewsDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(NewsDetailController, () => new NewsDetailController());
  }
}
