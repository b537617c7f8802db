/*
 * Registers a factory for the edit controller, so registering the binding builds nothing by
 * itself.
 */
import { lazyPut, type Binding } from '@/kit';
import { EditController } from './controller';

/** Registers EditController lazily for "/family/edit". */
export class EditBinding implements Binding {
  dependencies(): void {
    lazyPut(EditController, () => new EditController());
  }
}
