/*
 * Pairs the refused external merge page with its controller's binding.
 */
import { bindController } from '@/kit';
import { FamilyMergeExternalRefusedController } from './controller';

export { default as page } from './view';
export const binding = bindController(FamilyMergeExternalRefusedController);
