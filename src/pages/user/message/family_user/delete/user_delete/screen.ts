/*
 * Joins the deletion page to the binding of its controller.
 */
import { bindController } from '@/kit';
import { UserDeleteController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserDeleteController);
