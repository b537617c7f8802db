/*
 * Pairs the withdrawal detail page with the binding of its controller.
 */
import { bindController } from '@/kit';
import { WithdrawalDetailController } from './controller';

export { default as page } from './view';
export const binding = bindController(WithdrawalDetailController);
