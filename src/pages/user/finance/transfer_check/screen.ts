/*
 * Pairs the page component with a binding for the controller it uses.
 */
import { bindController } from '@/kit';
import { TransferCheckController } from './controller';

export { default as page } from './view';
export const binding = bindController(TransferCheckController);
