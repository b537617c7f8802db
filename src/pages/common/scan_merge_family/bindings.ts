/*
 * Gives the kit a factory for the merge controller, so that a later find can resolve it.
 */
import { lazyPut, type Binding } from '@/kit';
import { ScanMergeFamilyController } from './controller';

/** Registers ScanMergeFamilyController lazily for "/scan_merge_family". */
export class ScanMergeFamilyBinding implements Binding {
  dependencies(): void {
    lazyPut(ScanMergeFamilyController, () => new ScanMergeFamilyController());
  }
}
