/*
 * Hands `lazyPut` a factory, so the controller is built on lookup and not at registration.
 */
import { lazyPut, type Binding } from '@/kit';
import { EditFengmianController } from './controller';

/** Registers EditFengmianController lazily for "/family/edit/fengmian". */
export class EditFengmianBinding implements Binding {
  dependencies(): void {
    lazyPut(EditFengmianController, () => new EditFengmianController());
  }
}
