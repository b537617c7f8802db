/*
 * Puts the page and its controller's binding in one module for routing.
 */
import { bindController } from '@/kit';
import { UserDeleteInfoController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserDeleteInfoController);
