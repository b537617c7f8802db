/*
 * Pairs the transfer bill page with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { TransferDetailController } from './controller';

export { default as page } from './view';
export const binding = bindController(TransferDetailController);
