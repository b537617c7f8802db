/*
 * Pairs the bills page with a binding for its controller.
 */
import { bindController } from '@/kit';
import { FinanceListController } from './controller';

export { default as page } from './view';
export const binding = bindController(FinanceListController);
