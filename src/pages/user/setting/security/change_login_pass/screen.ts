/*
 * Pairs the login-password view with the binding for its controller.
 */
import { bindController } from '@/kit';
import { ChangeLoginPassController } from './controller';

export { default as page } from './view';
export const binding = bindController(ChangeLoginPassController);
