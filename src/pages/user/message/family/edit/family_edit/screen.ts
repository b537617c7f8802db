/*
 * Pairs the profile edit page with the binding supplying its controller.
 */
import { bindController } from '@/kit';
import { FamilyEditController } from './controller';

export { default as page } from './view';
export const binding = bindController(FamilyEditController);
