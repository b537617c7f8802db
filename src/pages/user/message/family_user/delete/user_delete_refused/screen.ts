/*
 * Exports the page component and its controller's binding together, as `page` and `binding`.
 */
import { bindController } from '@/kit';
import { UserDeleteRefusedController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserDeleteRefusedController);
