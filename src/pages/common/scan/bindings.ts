/*
 * Supplies the scanner's controller through a factory that passes no gallery picker.
 */
import { lazyPut, type Binding } from '@/kit';
import { ScanController } from './controller';

/** Registers ScanController lazily for "/scan". */
export class ScanBinding implements Binding {
  dependencies(): void {
    lazyPut(ScanController, () => new ScanController());
  }
}
