/*
 * Exposes the gender page as `page` beside its controller's `binding`.
 */
import { bindController } from '@/kit';
import { UserEditGenderController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserEditGenderController);
