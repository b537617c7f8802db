import { lazyPut, type Binding } from '@/kit';
import { GetPassSetPassController } from './controller';

/** Registers GetPassSetPassController lazily for "/forget_pass3". */
export class GetPassSetPassBinding implements Binding {
  dependencies(): void {
    lazyPut(GetPassSetPassController, () => new GetPassSetPassController());
  }
}
