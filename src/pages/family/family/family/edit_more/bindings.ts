/*
 * Passes a factory and not an instance, so registering alone builds no controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { EditMoreController } from './controller';

/** Registers EditMoreController lazily for "/family/edit/more". */
export class EditMoreBinding implements Binding {
  dependencies(): void {
    lazyPut(EditMoreController, () => new EditMoreController());
  }
}
