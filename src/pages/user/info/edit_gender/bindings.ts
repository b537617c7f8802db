/*
 * Hands lazyPut a factory for the gender controller, so dependencies() itself builds no instance.
 */
import { lazyPut, type Binding } from '@/kit';
import { EditGenderController } from './controller';

/** Registers EditGenderController lazily for "/user/info/edit/gender". */
export class EditGenderBinding implements Binding {
  dependencies(): void {
    lazyPut(EditGenderController, () => new EditGenderController());
  }
}
