/*
 * Offers the view and its controller's binding together as one screen.
 */
import { bindController } from '@/kit';
import { WufuController } from './controller';

export { default as page } from './view';
export const binding = bindController(WufuController);
