/*
 * Pairs the bank picker's component with its controller binding as `page` and `binding`.
 */
import { bindController } from '@/kit';
import { BankTypeController } from './controller';

export { default as page } from './view';
export const binding = bindController(BankTypeController);
