/*
 * Pairs the page component with its controller binding under the names `page` and `binding`.
 */
import { bindController } from '@/kit';
import { BankShowCardController } from './controller';

export { default as page } from './view';
export const binding = bindController(BankShowCardController);
