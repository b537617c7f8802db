/*
 * Binds the add-card page to its controller and re-exports its view.
 */
import { bindController } from '@/kit';
import { BankAddController } from './controller';

export { default as page } from './view';
export const binding = bindController(BankAddController);
