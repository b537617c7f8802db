/*
 * Provides the receive-money controller on demand. The factory passes no gallery, so the
 * constructor's createGallery() default applies.
 */
import { lazyPut, type Binding } from '@/kit';
import { CollectionAmountController } from './controller';

/** Registers CollectionAmountController lazily for "/user/finance/collection". */
export class CollectionAmountBinding implements Binding {
  dependencies(): void {
    lazyPut(CollectionAmountController, () => new CollectionAmountController());
  }
}
