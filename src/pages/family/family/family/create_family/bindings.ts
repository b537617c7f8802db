/*
 * Registers a factory for the create form's controller, so registering the binding builds nothing
 * by itself.
 */
import { lazyPut, type Binding } from '@/kit';
import { CreateFamilyController } from './controller';

/** Registers CreateFamilyController lazily for "/family/create". */
export class CreateFamilyBinding implements Binding {
  dependencies(): void {
    lazyPut(CreateFamilyController, () => new CreateFamilyController());
  }
}
