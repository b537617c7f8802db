/*
 * Brings the page and its controller's binding together for routing.
 */
import { bindController } from '@/kit';
import { UserAddInfoController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserAddInfoController);
