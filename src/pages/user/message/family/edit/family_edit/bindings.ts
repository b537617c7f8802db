/*
 * Supplies the profile edit controller as a factory, under the class the view passes to
 * useController.
 */
import { lazyPut, type Binding } from '@/kit';
import { FamilyEditController } from './controller';

/** Registers FamilyEditController lazily for "/user/message/family/edit_family". */
export class FamilyEditBinding implements Binding {
  dependencies(): void {
    lazyPut(FamilyEditController, () => new FamilyEditController());
  }
}
