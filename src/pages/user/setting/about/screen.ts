/*
 * Pairs the about page's view with a binding for AboutController.
 */
import { bindController } from '@/kit';
import { AboutController } from './controller';

export { default as page } from './view';
export const binding = bindController(AboutController);
