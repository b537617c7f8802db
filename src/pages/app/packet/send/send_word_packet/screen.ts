/*
 * Pairs the form's view with a binding for its controller.
 */
import { bindController } from '@/kit';
import { SendWordPacketController } from './controller';

export { default as page } from './view';
export const binding = bindController(SendWordPacketController);
