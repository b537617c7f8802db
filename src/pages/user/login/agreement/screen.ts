/*
 * Pairs the agreement's page with the binding for its controller.
 */
import { bindController } from '@/kit';
import { AgreementController } from './controller';

export { default as page } from './view';
export const binding = bindController(AgreementController);
