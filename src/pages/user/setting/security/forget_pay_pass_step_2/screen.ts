/*
 * Pairs the identity page with a binding for its controller.
 */
import { bindController } from '@/kit';
import { ForgetPayPassStep2Controller } from './controller';

export { default as page } from './view';
export const binding = bindController(ForgetPayPassStep2Controller);
