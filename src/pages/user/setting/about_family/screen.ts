/*
 * Pairs the about text's view with a binding for AboutFamilyController.
 */
import { bindController } from '@/kit';
import { AboutFamilyController } from './controller';

export { default as page } from './view';
export const binding = bindController(AboutFamilyController);
