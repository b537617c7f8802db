/*
 * Binds the bind-step page to its controller and re-exports its view.
 */
import { bindController } from '@/kit';
import { BankAddCheckController } from './controller';

export { default as page } from './view';
export const binding = bindController(BankAddCheckController);
