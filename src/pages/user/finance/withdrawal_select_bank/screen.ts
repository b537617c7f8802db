/*
 * Pairs the card picker page with the binding of its controller.
 */
import { bindController } from '@/kit';
import { WithdrawalSelectBankController } from './controller';

export { default as page } from './view';
export const binding = bindController(WithdrawalSelectBankController);
