/*
 * Pairs the date page's component with the controller that drives it.
 */
import { bindController } from '@/kit';
import { DateController } from './controller';

export { default as page } from './view';
export const binding = bindController(DateController);
