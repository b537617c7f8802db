/*
 * Pairs the birth section's page with the binding for its controller.
 */
import { bindController } from '@/kit';
import { UserEditBirthController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserEditBirthController);
