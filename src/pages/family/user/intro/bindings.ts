/*
 * Defers building the record page's controller to a factory handed to the kit's lazy registry.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserIntroController } from './controller';

/** Registers UserIntroController lazily for "/family/user/intro". */
export class UserIntroBinding implements Binding {
  dependencies(): void {
    lazyPut(UserIntroController, () => new UserIntroController());
  }
}
