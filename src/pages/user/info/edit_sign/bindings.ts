/*
 * Registers the signature controller through a factory, so dependencies() builds no controller
 * itself.
 */
import { lazyPut, type Binding } from '@/kit';
import { EditSignController } from './controller';

/** Registers EditSignController lazily for "/user/info/edit/sign". */
export class EditSignBinding implements Binding {
  dependencies(): void {
    lazyPut(EditSignController, () => new EditSignController());
  }
}
