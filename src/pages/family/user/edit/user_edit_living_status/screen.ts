/*
 * Joins the status editor's page and its controller's binding for routing.
 */
import { bindController } from '@/kit';
import { UserEditLivingStatusController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserEditLivingStatusController);
