/*
 * Supplies the internal merge controller as a factory, under the same class the view passes to
 * useController.
 */
import { lazyPut, type Binding } from '@/kit';
import { FamilyMergeInternalController } from './controller';

/** Registers FamilyMergeInternalController lazily for "/user/message/family/merge_internal". */
export class FamilyMergeInternalBinding implements Binding {
  dependencies(): void {
    lazyPut(FamilyMergeInternalController, () => new FamilyMergeInternalController());
  }
}
