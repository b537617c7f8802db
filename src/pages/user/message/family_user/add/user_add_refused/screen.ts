/*
 * Exports the page together with the binding for its controller.
 */
import { bindController } from '@/kit';
import { UserAddRefusedController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserAddRefusedController);
