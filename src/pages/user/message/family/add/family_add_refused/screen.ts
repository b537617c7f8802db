/*
 * Pairs the refused first-edit page with the binding supplying its controller.
 */
import { bindController } from '@/kit';
import { FamilyAddRefusedController } from './controller';

export { default as page } from './view';
export const binding = bindController(FamilyAddRefusedController);
