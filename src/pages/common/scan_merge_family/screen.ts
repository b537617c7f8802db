/*
 * Exports the merge page together with the binding of its controller.
 */
import { bindController } from '@/kit';
import { ScanMergeFamilyController } from './controller';

export { default as page } from './view';
export const binding = bindController(ScanMergeFamilyController);
