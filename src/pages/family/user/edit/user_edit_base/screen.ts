/*
 * Pairs the basic data page with the binding for its controller.
 */
import { bindController } from '@/kit';
import { UserEditBaseController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserEditBaseController);
