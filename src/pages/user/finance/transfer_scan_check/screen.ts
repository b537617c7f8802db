/*
 * Pairs the scan page component with a binding for its controller.
 */
import { bindController } from '@/kit';
import { TransferScanCheckController } from './controller';

export { default as page } from './view';
export const binding = bindController(TransferScanCheckController);
