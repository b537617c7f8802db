/*
 * Pairs the star-sign editor's page with the binding for its controller.
 */
import { bindController } from '@/kit';
import { UserEditBirthConstellationController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserEditBirthConstellationController);
