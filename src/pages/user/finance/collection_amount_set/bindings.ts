/*
 * Hands the kit a factory for the set-amount controller; dependencies() itself constructs nothing,
 * it only registers.
 */
import { lazyPut, type Binding } from '@/kit';
import { CollectionAmountSetController } from './controller';

/** Registers CollectionAmountSetController lazily for "/user/finance/collection-set-amount". */
export class CollectionAmountSetBinding implements Binding {
  dependencies(): void {
    lazyPut(CollectionAmountSetController, () => new CollectionAmountSetController());
  }
}
