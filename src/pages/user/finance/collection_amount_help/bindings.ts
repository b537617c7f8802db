/*
 * Makes the help-list controller available on request; the factory runs then, not during
 * registration.
 */
import { lazyPut, type Binding } from '@/kit';
import { CollectionAmountHelpController } from './controller';

/** Registers CollectionAmountHelpController lazily for "/user/finance/collection/help/list". */
export class CollectionAmountHelpBinding implements Binding {
  dependencies(): void {
    lazyPut(CollectionAmountHelpController, () => new CollectionAmountHelpController());
  }
}
