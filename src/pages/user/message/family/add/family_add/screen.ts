/*
 * Pairs the page's view with a binding for its controller.
 */
import { bindController } from '@/kit';
import { FamilyAddController } from './controller';

export { default as page } from './view';
export const binding = bindController(FamilyAddController);
