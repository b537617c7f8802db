/*
 * Offers the page and its controller binding under fixed names.
 */
import { bindController } from '@/kit';
import { UserAddInfoRefusedController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserAddInfoRefusedController);
