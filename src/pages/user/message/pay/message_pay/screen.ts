/*
 * Pairs the payment message page with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { MessagePayController } from './controller';

export { default as page } from './view';
export const binding = bindController(MessagePayController);
