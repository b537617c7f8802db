/*
 * Passes lazyPut a factory, so the controller is not built by dependencies itself; each factory
 * call returns a new one.
 */
import { lazyPut, type Binding } from '@/kit';
import { FamilyAddRefusedController } from './controller';

/** Registers FamilyAddRefusedController lazily for "/user/message/family/first_edit_family_refused". */
export class FamilyAddRefusedBinding implements Binding {
  dependencies(): void {
    lazyPut(FamilyAddRefusedController, () => new FamilyAddRefusedController());
  }
}
