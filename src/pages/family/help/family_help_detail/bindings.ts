/*
 * Makes the help article controller available to lookups by class, with a factory that builds it
 * on demand.
 */
import { lazyPut, type Binding } from '@/kit';
import { FamilyHelpDetailController } from './controller';

/** Registers FamilyHelpDetailController lazily for "/family/help/detail". */
export class FamilyHelpDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(FamilyHelpDetailController, () => new FamilyHelpDetailController());
  }
}
