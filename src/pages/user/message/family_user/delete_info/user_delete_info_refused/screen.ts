/*
 * Joins the refused page with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { UserDeleteInfoRefusedController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserDeleteInfoRefusedController);
