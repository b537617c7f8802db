/*
 * Pairs the internal merge page with the binding supplying its controller.
 */
import { bindController } from '@/kit';
import { FamilyMergeInternalController } from './controller';

export { default as page } from './view';
export const binding = bindController(FamilyMergeInternalController);
