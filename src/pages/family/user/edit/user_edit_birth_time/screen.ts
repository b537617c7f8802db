/*
 * Pairs the birth-time editor's page with the binding for its controller.
 */
import { bindController } from '@/kit';
import { UserEditBirthTimeController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserEditBirthTimeController);
