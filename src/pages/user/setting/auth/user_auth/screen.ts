/*
 * Pairs the real-name page's view with a binding for UserAuthController.
 */
import { bindController } from '@/kit';
import { UserAuthController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserAuthController);
