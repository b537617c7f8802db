/*
 * Pairs the refused internal merge page with its controller's binding.
 */
import { bindController } from '@/kit';
import { FamilyMergeInternalRefusedController } from './controller';

export { default as page } from './view';
export const binding = bindController(FamilyMergeInternalRefusedController);
