/*
 * Registers how to build the help article controller. The article id is not given here; it travels
 * with the route's arguments.
 */
import { lazyPut, type Binding } from '@/kit';
import { CollectionAmountHelpDetailController } from './controller';

/** Registers CollectionAmountHelpDetailController lazily for "/user/finance/collection/help/detail". */
export class CollectionAmountHelpDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(CollectionAmountHelpDetailController, () => new CollectionAmountHelpDetailController());
  }
}
