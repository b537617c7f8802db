/*
 * Hands `lazyPut` a factory, so building the controller waits for its lookup.
 */
import { lazyPut, type Binding } from '@/kit';
import { EditFieldController } from './controller';

/** Registers EditFieldController lazily for "/family/edit/field". */
export class EditFieldBinding implements Binding {
  dependencies(): void {
    lazyPut(EditFieldController, () => new EditFieldController());
  }
}
