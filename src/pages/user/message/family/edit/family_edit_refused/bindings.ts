/*
 * Supplies the controller for refused profile edits as a factory, under the class the view passes
 * to useController.
 */
import { lazyPut, type Binding } from '@/kit';
import { FamilyEditRefusedController } from './controller';

/** Registers FamilyEditRefusedController lazily for "/user/message/family/edit_family_refused". */
export class FamilyEditRefusedBinding implements Binding {
  dependencies(): void {
    lazyPut(FamilyEditRefusedController, () => new FamilyEditRefusedController());
  }
}
