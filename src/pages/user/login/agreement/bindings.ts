/*
 * Hands lazyPut a factory, so registering the route doesn't itself build the agreement's
 * controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { AgreementController } from './controller';

/** Registers AgreementController lazily for "/user/login/agreement". */
export class AgreementBinding implements Binding {
  dependencies(): void {
    lazyPut(AgreementController, () => new AgreementController());
  }
}
