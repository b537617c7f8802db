/*
 * Pairs the new-password page with a binding for its controller.
 */
import { bindController } from '@/kit';
import { ForgetPayPassStep3Controller } from './controller';

export { default as page } from './view';
export const binding = bindController(ForgetPayPassStep3Controller);
