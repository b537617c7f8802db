/*
 * Joins the agreement's view and controller binding for lazy loading.
 */
import { bindController } from '@/kit';
import { PrivacyAgreementController } from './controller';

export { default as page } from './view';
export const binding = bindController(PrivacyAgreementController);
