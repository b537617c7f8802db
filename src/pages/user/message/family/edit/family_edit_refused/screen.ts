/*
 * Pairs the refused profile edit page with its controller's binding.
 */
import { bindController } from '@/kit';
import { FamilyEditRefusedController } from './controller';

export { default as page } from './view';
export const binding = bindController(FamilyEditRefusedController);
