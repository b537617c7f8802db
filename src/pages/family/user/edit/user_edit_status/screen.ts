/*
 * Joins the personal status editor's page and its controller's binding.
 */
import { bindController } from '@/kit';
import { UserEditStatusController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserEditStatusController);
