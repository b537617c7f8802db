/*
 * Exports the page component together with a binding for its controller.
 */
import { bindController } from '@/kit';
import { UserEditBuriedTypeController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserEditBuriedTypeController);
