/*
 * Pairs the bill detail page with a binding for its controller.
 */
import { bindController } from '@/kit';
import { FinanceDetailController } from './controller';

export { default as page } from './view';
export const binding = bindController(FinanceDetailController);
