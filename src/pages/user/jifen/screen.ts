/*
 * Pairs the points ledger's page with the binding for its controller.
 */
import { bindController } from '@/kit';
import { JifenController } from './controller';

export { default as page } from './view';
export const binding = bindController(JifenController);
