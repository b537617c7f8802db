/*
 * Pairs the external merge page with the binding supplying its controller.
 */
import { bindController } from '@/kit';
import { FamilyMergeExternalController } from './controller';

export { default as page } from './view';
export const binding = bindController(FamilyMergeExternalController);
