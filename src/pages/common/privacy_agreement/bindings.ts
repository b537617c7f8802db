/*
 * Leaves the creation of the agreement's controller to a factory that the kit calls on demand.
 */
import { lazyPut, type Binding } from '@/kit';
import { PrivacyAgreementController } from './controller';

/** Registers PrivacyAgreementController lazily for "/privacy_agreement". */
export class PrivacyAgreementBinding implements Binding {
  dependencies(): void {
    lazyPut(PrivacyAgreementController, () => new PrivacyAgreementController());
  }
}
