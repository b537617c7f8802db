/*
 * Supplies the external merge controller as a factory, under the same class the view passes to
 * useController.
 */
import { lazyPut, type Binding } from '@/kit';
import { FamilyMergeExternalController } from './controller';

/** Registers FamilyMergeExternalController lazily for "/user/message/family/merge_external". */
export class FamilyMergeExternalBinding implements Binding {
  dependencies(): void {
    lazyPut(FamilyMergeExternalController, () => new FamilyMergeExternalController());
  }
}
