/*
 * Pairs the withdrawal page component with the binding of its controller.
 */
import { bindController } from '@/kit';
import { WithdrawalController } from './controller';

export { default as page } from './view';
export const binding = bindController(WithdrawalController);
