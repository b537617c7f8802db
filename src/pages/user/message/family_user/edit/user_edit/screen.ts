/*
 * Offers the edit page and its controller's binding side by side.
 */
import { bindController } from '@/kit';
import { UserEditController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserEditController);
