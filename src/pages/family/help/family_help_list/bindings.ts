/*
 * Makes the help list controller available to lookups by class through a factory run on demand.
 */
import { lazyPut, type Binding } from '@/kit';
import { FamilyHelpListController } from './controller';

/** Registers FamilyHelpListController lazily for "/family/help". */
export class FamilyHelpListBinding implements Binding {
  dependencies(): void {
    lazyPut(FamilyHelpListController, () => new FamilyHelpListController());
  }
}
