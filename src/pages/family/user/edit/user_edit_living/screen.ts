/*
 * Joins the living section's page and its controller's binding in one module.
 */
import { bindController } from '@/kit';
import { UserEditLivingController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserEditLivingController);
