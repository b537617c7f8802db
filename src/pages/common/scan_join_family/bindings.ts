/*
 * Hands the kit a factory for the join screen's controller, so a later find can build it.
 */
import { lazyPut, type Binding } from '@/kit';
import { ScanJoinFamilyController } from './controller';

/** Registers ScanJoinFamilyController lazily for "/scan_join_family". */
export class ScanJoinFamilyBinding implements Binding {
  dependencies(): void {
    lazyPut(ScanJoinFamilyController, () => new ScanJoinFamilyController());
  }
}
