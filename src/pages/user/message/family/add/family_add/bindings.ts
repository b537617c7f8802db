/*
 * Hands lazyPut a factory instead of an instance, so dependencies itself builds no controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { FamilyAddController } from './controller';

/** Registers FamilyAddController lazily for "/user/message/family/first_edit_family". */
export class FamilyAddBinding implements Binding {
  dependencies(): void {
    lazyPut(FamilyAddController, () => new FamilyAddController());
  }
}
