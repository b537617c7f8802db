/*
 * Pairs the withdrawal records page with the binding of its controller.
 */
import { bindController } from '@/kit';
import { WithdrawalListController } from './controller';

export { default as page } from './view';
export const binding = bindController(WithdrawalListController);
