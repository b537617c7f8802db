/*
 * Pairs the wallet home page with a binding for its controller.
 */
import { bindController } from '@/kit';
import { FinanceMainController } from './controller';

export { default as page } from './view';
export const binding = bindController(FinanceMainController);
