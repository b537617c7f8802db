/*
 * Hands lazyPut a factory, so registering the route doesn't itself build this step's controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { GetPassCheckMobileController } from './controller';

/** Registers GetPassCheckMobileController lazily for "/forget_pass2". */
export class GetPassCheckMobileBinding implements Binding {
  dependencies(): void {
    lazyPut(GetPassCheckMobileController, () => new GetPassCheckMobileController());
  }
}
