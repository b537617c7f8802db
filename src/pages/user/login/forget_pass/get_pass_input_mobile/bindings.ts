import { lazyPut, type Binding } from '@/kit';
import { GetPassInputMobileController } from './controller';

/** Registers GetPassInputMobileController lazily for "/forget_pass1". */
export class GetPassInputMobileBinding implements Binding {
  dependencies(): void {
    lazyPut(GetPassInputMobileController, () => new GetPassInputMobileController());
  }
}
